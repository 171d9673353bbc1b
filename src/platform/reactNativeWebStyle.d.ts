// The web views' style compiler, through which the web animation runtime writes a changed style.
declare module 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle' {
  export default function createReactDOMStyle(style: Record<string, unknown>): Record<string, unknown>;
}

declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export default function preprocess(style: Record<string, unknown>): Record<string, unknown>;
}
