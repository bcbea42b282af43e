/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly [key: `ORVANTA_${string}`]: string | undefined;
}

// The three parts of each translation file, cut by the build (scripts/translation_parts.mjs).
/* eslint-disable no-restricted-syntax -- a JSON module has only a default export */
declare module '@/assets/translation/ar.start.json' {
  const groups: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default groups;
}
declare module '@/assets/translation/ar.main.json' {
  const groups: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default groups;
}
declare module '@/assets/translation/ar.screens.json' {
  const groups: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default groups;
}
declare module '@/assets/translation/en.start.json' {
  const groups: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default groups;
}
declare module '@/assets/translation/en.main.json' {
  const groups: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default groups;
}
declare module '@/assets/translation/en.screens.json' {
  const groups: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default groups;
}
