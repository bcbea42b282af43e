/*
 * Checks the Android project's settings by reading its XML and Gradle sources as text and matching
 * them with regular expressions; nothing is built. The helpers pull tags and attribute values out
 * of the XML, and the tests compare them with exact lists, so an added entry fails as surely as a
 * missing one.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { SHARED_FILES_FOLDER } from '../src/core/ports/files';

/**
 * The path is relative, so the tests must run from the repository root.
 */
const read = (path: string) => readFileSync(`android/app/${path}`, 'utf8');
const manifest = read('src/main/AndroidManifest.xml');
/**
 * Gives the first match only, or undefined when the attribute is absent.
 */
const attribute = (xml: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(xml)?.[1];
/**
 * The tag is inserted as a pattern, which lets the file provider test match a whole family of
 * tags.
 */
const elements = (xml: string, tag: string) => [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map((m) => m[0]);

describe('the Android shell', () => {
  it('keeps the app data out of backups and device transfers', () => {
    expect(attribute(manifest, 'android:allowBackup')).toBe('false');
    const rules = attribute(manifest, 'android:dataExtractionRules');
    expect(rules).toBe('@xml/data_extraction_rules');
    const xml = read('src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes empty text: it passes the include check but fails the list of
      // exclusions below.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
      expect(elements(body, 'include')).toEqual([]);
      const excluded = elements(body, 'exclude').map((e) => attribute(e, 'domain'));
      expect(excluded.sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
    }
  });

  it('shares through its file provider only the folders the app writes shared files to', () => {
    const paths = elements(read('src/main/res/xml/file_paths.xml'), '[a-z-]+-path').map(
      (e) => `${/<([a-z-]+)/.exec(e)![1]} ${attribute(e, 'path')}`,
    );
    expect(paths).toEqual([`cache-path ${SHARED_FILES_FOLDER}/`, 'external-files-path Pictures/']);
  });

  it('builds a release only with its own app-link host, never the staging site', () => {
    const gradle = read('build.gradle');
    // The capture ends at the first closing brace indented by four spaces, so it depends on the
    // Gradle file's layout. No match gives empty text and fails the next check.
    const release = /onVariants\(selector\(\)\.withBuildType\('release'\)\) \{([\s\S]*?)\n {4}\}/.exec(gradle)?.[1] ?? '';
    expect(release).toContain("variant.manifestPlaceholders.put('appLinkHost', requiredSetting('ORVANTA_APP_LINK_HOST'))");
    expect(gradle).toMatch(/def requiredSetting = \{ name ->\s*providers\.environmentVariable\(name\)\.orElse\(providers\.provider \{\s*throw new GradleException/);
  });
});
