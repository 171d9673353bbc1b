import { Text } from 'react-native';

import type { VerificationWebViewComponent, VerificationWebViewProps } from './turnstile.types';

let mounted: VerificationWebViewProps[] = [];

/** Stands in for the web view in tests: it records what it was given and shows nothing live. */
export const VerificationWebView: VerificationWebViewComponent = (props) => {
  mounted.push(props);
  return <Text>verification page</Text>;
};

export const turnstileFake = {
  /** The props of the latest render. */
  get last(): VerificationWebViewProps | undefined {
    return mounted[mounted.length - 1];
  },
  get renders() {
    return mounted.length;
  },
  reset() {
    mounted = [];
  },
};
