// One place for the mocks of native modules that cannot load in Node; later modules add theirs here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-mmkv', () => require('./mmkvMock'));
