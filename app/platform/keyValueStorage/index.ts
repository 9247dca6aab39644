// The platform's key-value store: the asynchronous storage library, which keeps its values in
// the page's localStorage in a browser and in the phone's own store on a phone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const keyValueStorage: KeyValueStorage = AsyncStorage;

export default keyValueStorage;
