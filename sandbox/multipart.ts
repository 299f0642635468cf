import { createHash } from 'node:crypto';

// Upload bodies: multipart/form-data read by the platform's own parser, and image sizes.

/** Width and height of a PNG or JPEG, or zeros when the bytes are neither. */
export function imageSize(data: Buffer): { width: number; height: number } {
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47)
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  if (data.length > 4 && data[0] === 0xff && data[1] === 0xd8) {
    let at = 2;
    while (at + 9 < data.length && data[at] === 0xff) {
      const marker = data[at + 1]!;
      const length = data.readUInt16BE(at + 2);
      if (marker >= 0xc0 && marker <= 0xc3)
        return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
      at += 2 + length;
    }
  }
  return { width: 0, height: 0 };
}

/** A multipart/form-data body read by the platform's own parser, or undefined when it breaks. */
export async function readForm(contentType: string, body: Buffer): Promise<FormData | undefined> {
  if (!/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  try {
    return await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData();
  } catch {
    // A body the parser refuses is a malformed upload; the route answers it as one.
    return undefined;
  }
}

/**
 * What a multipart body says, without its boundary: a retry of one upload builds a new boundary,
 * so keys must compare the parts, not the bytes. Undefined when the body does not parse.
 */
export async function formFingerprintText(
  contentType: string,
  body: Buffer,
): Promise<string | undefined> {
  const form = await readForm(contentType, body);
  if (form === undefined) return undefined;
  const parts: unknown[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push([name, value]);
      continue;
    }
    const data = Buffer.from(await value.arrayBuffer());
    parts.push([name, value.name, value.type, createHash('sha256').update(data).digest('hex')]);
  }
  return JSON.stringify(parts);
}
