import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's asynchronous persistent storage of texts (on the web, the page's localStorage). */
export const persistentStorage = AsyncStorage;
