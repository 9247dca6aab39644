// The platform's asynchronous key-value store: text values under text keys.
import type { AsyncStorage } from '@react-native-async-storage/async-storage';

/** The part of the asynchronous store that the app uses. */
export type KeyValueStorage = Pick<AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'getMany'>;
