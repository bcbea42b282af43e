/*
 * Pins how step 2's contact data, the signed upload request and the image upload form are written
 * for the wire, and how the image answer is read back. The request tests compare whole JSON
 * strings or ordered lists of parts, so a reordered key fails as surely as a wrong value. Two of
 * them also check that debug text leaves out personal data and the signature.
 */
import { describe, expect, it } from 'vitest';

import { AddImageResponse } from '@/modules/classified_adds/domain/entities/add_image_response';
import { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import { AddImageParams } from '@/modules/classified_adds/domain/params/add_image_params';
import { GeneratePreSignedUrlParams } from '@/modules/classified_adds/domain/params/generate_pre_signed_url_params';

/**
 * Later sources win in Object.assign, so a case's fields override these defaults, and a field it
 * leaves out keeps them.
 */
const contact = (fields: Partial<AddContactInformationParams>) => Object.assign(new AddContactInformationParams(), { id: 'd-1', name: 'Mona', telephone: '01012345678' }, fields);

describe('AddContactInformationParams', () => {
  it.each<[string, Partial<AddContactInformationParams>, string]>([
    ['no WhatsApp number', {}, ''],
    ['an empty WhatsApp number', { whatsAppNumber: '' }, ''],
    ['a WhatsApp number', { whatsAppNumber: '01198765432' }, '01198765432'],
  ])('sends "whatsAppNumber" as text with %s, never null', (_case, fields, whatsApp) => {
    // The expected text also pins publish, which goes out as false although no case sets it.
    expect(JSON.stringify(contact(fields).toJson())).toBe(
      `{"id":"d-1","name":"Mona","telephone":"01012345678","whatsAppNumber":"${whatsApp}","publish":false}`,
    );
  });

  it('keeps names and numbers out of its debug text', () => {
    expect(String(contact({ whatsAppNumber: '01198765432', publish: true }))).toBe('AddContactInformationParams(id: d-1, publish: true)');
  });
});

describe('GeneratePreSignedUrlParams', () => {
  it('writes its keys in order and keeps the signature out of its debug text', () => {
    const p = new GeneratePreSignedUrlParams(0, 7, 20, undefined, 2, '161202026 14:05', 'c2ln');
    // The undefined relativeId has to appear as null; JSON.stringify would drop the key if it
    // stayed undefined.
    expect(p.toJson()).toBe('{"type":0,"size":7,"category":20,"relativeId":null,"count":2,"signatureTime":"161202026 14:05","signature":"c2ln"}');
    expect(String(p)).not.toContain('c2ln');
  });
});

describe('AddImageParams.toFormData', () => {
  it('sends the file as upload.jpg of no named type, then the draft id and the key twice, in order', async () => {
    // Path and blob both say HEIC, so the checks below fail if either the original name or the
    // type leaks into the form.
    const file = { path: '/storage/DCIM/IMG_0042.HEIC', blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/heic' }) };
    const form = await new AddImageParams('d-1', 'key-1', file).toFormData();
    const parts = [...form.entries()];
    expect(parts.map(([name]) => name)).toEqual(['Image', 'id', 'ImageKey', 'IsMain']);
    const image = parts[0]![1] as File;
    expect([image.name, image.type, [...new Uint8Array(await image.arrayBuffer())]]).toEqual(['upload.jpg', 'application/octet-stream', [1, 2, 3]]);
    expect(parts.slice(1).map(([, v]) => v)).toEqual(['d-1', 'key-1', 'key-1']);
  });
});

describe('AddImageResponse', () => {
  it('keeps the id, address, key and error message, empty where a key is absent or null', () => {
    // Spreading gives a plain object; toEqual ignores undefined properties but would fail if
    // success were kept.
    expect({ ...AddImageResponse.fromJson({ id: 'm-1', imageUrl: 'motors/m-1/a.jpg', imageKey: 'k-1', success: true, errorMessage: null }) }).toEqual({
      id: 'm-1', imageUrl: 'motors/m-1/a.jpg', imageKey: 'k-1', errorMessage: undefined,
    });
    expect({ ...AddImageResponse.fromJson({}) }).toEqual({ id: undefined, imageUrl: undefined, imageKey: undefined, errorMessage: undefined });
  });

  // The success key is type-checked although it isn't kept, so the text 'true' throws.
  it.each([[{ success: 'true' }], [{ imageKey: 7 }]])('fails on a key of another type: %j', (json) => {
    expect(() => AddImageResponse.fromJson(json)).toThrow();
  });
});
