// The web has no UI-thread runtime to load at start: the screens that animate get the bundler's
// JS-thread stand-in for it (animationRuntimeWeb.tsx) with their own chunks.
export {};
