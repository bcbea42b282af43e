import { FirebaseApp, type FirebaseOptions } from '@/core/ports/firebase_app';

// On Android the native Firebase SDK initialises itself from the build's google-services settings;
// the options are checked here so that a build without them fails the set-up visibly.
export class CapacitorFirebaseApp extends FirebaseApp {
  private readonly made = new Set<string>();

  async initializeApp(name: string, options: FirebaseOptions): Promise<void> {
    if (this.made.has(name)) return;
    if (!options.appId || !options.projectId) throw new Error('Firebase options are missing from the build settings');
    this.made.add(name);
  }
}
