/*
 * Uses the plain storage as it is, with the token left inside the state.
 */
import type { PersistStorage } from './persistStorage';
import { storage } from './storage';

export const persistStorage: PersistStorage = storage;
