import { CallRecorder } from '@/core/ports/recording';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Firebase's app set-up. Initialising again with the same name returns the app already made. */
export abstract class FirebaseApp {
  abstract initializeApp(name: string, options: FirebaseOptions): Promise<void>;
}

/** The web build has no Firebase; tests make it fail to walk the retry path. */
export class LocalFirebaseApp extends FirebaseApp {
  readonly recorder = new CallRecorder();
  /** Errors to throw on the next calls, in order. */
  readonly failures: Error[] = [];

  async initializeApp(name: string, options: FirebaseOptions): Promise<void> {
    this.recorder.record('initializeApp', name, options);
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}
