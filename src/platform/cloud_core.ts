export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/**
 * The cloud SDK core is initialised once at start and used by nothing afterwards, so no SDK is bundled:
 * without configured options this does nothing.
 */
export interface CloudCore {
  initialize(options: CloudOptions): Promise<void>;
  readonly isInitialized: boolean;
}

export class NoopCloudCore implements CloudCore {
  #initialized = false;
  get isInitialized() {
    return this.#initialized;
  }
  async initialize(options: CloudOptions): Promise<void> {
    if (!options.apiKey || !options.appId) return;
    this.#initialized = true;
  }
}
