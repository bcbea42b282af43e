/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly [key: `ORVANTA_${string}`]: string | undefined;
}
