/*
 * Checks three things against each other: the committed vectors file, the codecs, and the examples
 * in the integration guide. The file must equal freshly generated vectors, each vector must
 * convert in both directions, and the guide's marked blocks must show the bytes of the vector they
 * name. A change to the wire format therefore fails here until the vectors and the guide follow.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildHostVectors,
  codecs,
  fromHex,
  fromTyped,
  toHex,
  toTyped,
  vectorsPath,
  type HostVectorsDocument,
} from '../../../../scripts/host-vectors';

// The vectors and the guide are what host teams build against; these checks keep both equal to the codec.
const committed = JSON.parse(readFileSync(vectorsPath, 'utf8')) as HostVectorsDocument;
/**
 * The guide is looked up in the directory of the vectors file, so the two have to move together.
 */
const guide = readFileSync(resolve(dirname(vectorsPath), 'host-integration.md'), 'utf8');
const byName = new Map(committed.vectors.map((vector) => [vector.name, vector]));

function vectorNamed(name: string) {
  const vector = byName.get(name);
  if (vector === undefined) throw new Error(`The guide names the unknown vector "${name}"`);
  return vector;
}

/** Each marker comment with the fenced block that follows it. */
function markedBlocks(marker: string): { name: string; body: string }[] {
  // Only whitespace may stand between the marker and its fence. The body is matched lazily, so it
  // stops at the first closing fence and does not swallow later blocks.
  const pattern = new RegExp(`<!-- ${marker}: ([\\w-]+) -->\\s*\`\`\`\\w*\\n([\\s\\S]*?)\`\`\``, 'g');
  return Array.from(guide.matchAll(pattern), (match) => ({ name: match[1] ?? '', body: match[2] ?? '' }));
}

/**
 * The label must be followed by a space, so "hex" does not match a longer word that begins with
 * it.
 */
function line(body: string, label: string): string {
  const found = body.split('\n').find((text) => text.startsWith(`${label} `));
  if (found === undefined) throw new Error(`No "${label}" line in ${body}`);
  return found.slice(label.length).trim();
}

describe('host conformance vectors', () => {
  it('are what the generator writes from the codecs now', () => {
    // The generated document goes through JSON first, so both sides have the form that a file can
    // hold.
    expect(committed).toEqual(JSON.parse(JSON.stringify(buildHostVectors())));
  });

  it.each(committed.vectors.map((vector) => [vector.name, vector] as const))(
    '%s: the bytes decode to the value and the value encodes to the bytes',
    (_, vector) => {
      const codec = codecs()[vector.codec];
      // A vector without hex stands for the null message, which the codec encodes to null and not
      // to an empty array.
      const bytes = vector.hex === '' ? null : fromHex(vector.hex);
      expect(Buffer.from(bytes ?? []).toString('base64')).toBe(vector.base64);

      const encoded = codec.encodeMessage(fromTyped(vector.value, vector.codec, true));
      expect(toHex(encoded ?? new Uint8Array())).toBe(vector.hex);

      const decoded = codec.decodeMessage(bytes);
      // The strict comparison also checks classes, so a plain object in place of a message fails.
      expect(decoded).toStrictEqual(fromTyped(vector.value, vector.codec, false));
      // Field names and enumeration members as the classes name them, not only as indices.
      expect(toTyped(decoded, codec)).toEqual(vector.value);
      // Encoding the decoded value again must give the same bytes, although decoding may have
      // changed its form, such as a small int64 becoming a number.
      expect(toHex(codec.encodeMessage(decoded) ?? new Uint8Array())).toBe(vector.hex);
    },
  );

  it("show in the guide's worked examples the bytes of the vectors of the same name", () => {
    const examples = markedBlocks('vector');
    // Without this check a changed marker format would yield no blocks, and the loop below would
    // pass without testing anything.
    expect(examples.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['navigate-call-stock-detail', 'event-authorized-call']),
    );
    for (const { name, body } of examples) {
      const vector = vectorNamed(name);
      // The guide may space its hex for reading; whitespace is dropped before comparing.
      expect(line(body, 'hex').replace(/\s+/g, ''), name).toBe(vector.hex);
      expect(line(body, 'base64'), name).toBe(vector.base64);
    }
    const envelopes = markedBlocks('envelope');
    expect(envelopes.length).toBeGreaterThan(0);
    for (const { name, body } of envelopes) {
      const envelope = JSON.parse(body) as { kind?: string; channel?: string; payload?: unknown };
      expect(envelope.payload, name).toBe(vectorNamed(name).base64);
      // Only call envelopes have their channel checked, as the vector's channel name behind a
      // fixed prefix.
      if (envelope.kind === 'orvela-host-call') {
        expect(envelope.channel, name).toBe(`orvela.host.${vectorNamed(name).channel}`);
      }
    }
  });
});
