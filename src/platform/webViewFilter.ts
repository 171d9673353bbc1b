/**
 * The web view's `originWhitelist` when the app's own `onShouldStartLoadWithRequest` decides every
 * load. The library hands a load that misses its whitelist to the system (`Linking.openURL`)
 * before asking the app, so an `intent://` or foreign page would leave the app unchecked.
 */
export const EVERY_LOAD_ASKS_THE_APP = ['*'];
