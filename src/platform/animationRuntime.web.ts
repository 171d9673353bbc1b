// The web build animates with CSS and React Native's own Animated; the UI-thread runtime comes
// only with the one screen that needs it (the picture viewer's pinch and drag).
export {};
