import {ConfigConstant} from './ConfigConstant';

/**
 * Upload of pictures to object storage. The access key pair and the endpoint
 * are supplied with the phone build (its native configuration, never the
 * committed code) and stay inside the native client: the script side only
 * learns the bucket and the address pictures are served from, so nothing of
 * the key pair can reach a log.
 *
 * The phone's native module `ObjectStorage` offers `init` and `upload` below:
 * `init` builds the client once from the build's key pair and regional
 * endpoint with the given options and answers the bucket and picture address
 * (null when the build carries no settings); `upload` puts a local file
 * (`file://` or `content://`) into the bucket under the key.
 */

/** What the build supplies besides the key pair. */
export interface ObjectStorageSettings {
  bucket: string;
  /** The image host under which a stored object's key is served, without a trailing "/". */
  pictureBaseUrl: string;
}

export interface ObjectStorageOptions {
  maxRetries: number;
  /** One request's time-out. */
  requestTimeoutMs: number;
  /** The whole transfer's time-out. */
  resourceTimeoutSeconds: number;
  /** The client's own diagnostic output; never in a release build. */
  developmentMode: boolean;
}

/** The native client: set up once, then uploads local files. */
export interface ObjectStorageModule {
  /** Sets the client up; completes with the settings, or null when the build supplied none. */
  init(options: ObjectStorageOptions): Promise<ObjectStorageSettings | null>;
  /** Uploads a local file to the bucket under the key; fails with the reason. */
  upload(bucket: string, key: string, fileUri: string): Promise<unknown>;
}

export const OBJECT_STORAGE_OPTIONS: ObjectStorageOptions = {
  maxRetries: 3,
  requestTimeoutMs: 30000,
  resourceTimeoutSeconds: 86400,
  developmentMode: __DEV__ && !ConfigConstant.isRelease,
};

export interface ObjectStorage {
  /** The settings of the client, set up on first use and shared afterwards; null without settings. */
  settings(): Promise<ObjectStorageSettings | null>;
  upload(bucket: string, key: string, fileUri: string): Promise<void>;
  /** Forgets the set-up client (tests). */
  forget(): void;
}

function readSettings(v: unknown): ObjectStorageSettings | null {
  if (typeof v !== 'object' || v === null) {
    return null;
  }
  const {bucket, pictureBaseUrl} = v as Record<string, unknown>;
  if (typeof bucket !== 'string' || !bucket || typeof pictureBaseUrl !== 'string' || !pictureBaseUrl) {
    return null;
  }
  return {bucket, pictureBaseUrl: pictureBaseUrl.replace(/\/+$/, '')};
}

export function objectStorageOf(module: ObjectStorageModule): ObjectStorage {
  let ready: Promise<ObjectStorageSettings | null> | null = null;
  return {
    settings() {
      if (!ready) {
        ready = module.init(OBJECT_STORAGE_OPTIONS).then(readSettings, () => null);
        // The settings come with the build, so the first answer stands for the life of the app.
      }
      return ready;
    },
    async upload(bucket, key, fileUri) {
      await module.upload(bucket, key, fileUri);
    },
    forget() {
      ready = null;
    },
  };
}
