import { describe, expect, it } from 'vitest';
import { type AgreementDocumentBlock, gapAfter } from './agreement-blocks';
import { configForType } from './agreement-presets';

const kinds = (type: string, language: string) =>
  configForType(type, language).blocks.map((block) => block.kind);

describe('agreement presets', () => {
  it.each([
    ['zh', 'default', '签署协议'],
    ['ZH', 'reserve', '签署协议'],
    ['ja', 'reserve', '契約に署名'],
    ['KO', 'terminal', '계약 서명'],
    ['ar', 'default', 'توقيع الاتفاقية'],
    ['hi', 'reserve', 'समझौते पर हस्ताक्षर करें'],
    ['ka', 'reserve', 'Sign Agreement'],
    ['fr', 'terminal', 'Sign Agreement'],
  ])('%s takes the title of its own version (%s)', (language, type, title) => {
    expect(configForType(type, language).title).toBe(title);
  });

  it('starts the Japanese custody agreement with its hero title and spacer', () => {
    const [hero, spacer, title] = configForType('reserve', 'ja').blocks;
    expect(hero).toEqual({ kind: 'heroTitle', text: '資金托管契約' });
    expect(spacer).toEqual({ kind: 'spacer', height: 12 });
    expect(title).toEqual({ kind: 'docTitle', text: 'ユーザー資金托管サービス契約' });
  });

  it('gives an unknown type the language default', () => {
    expect(configForType('brand-new', 'en')).toBe(configForType('default', 'en'));
    expect(configForType('brand-new', 'ja')).toBe(configForType('default', 'ja'));
  });

  it('keeps one block order per type in every language', () => {
    for (const type of ['default', 'reserve', 'terminal']) {
      const english = kinds(type, 'en');
      for (const language of ['zh', 'ja', 'ko', 'ar', 'hi']) {
        expect(kinds(type, language)).toEqual(english);
      }
    }
    expect(kinds('reserve', 'en')).toEqual([
      'heroTitle',
      'spacer',
      'docTitle',
      'paragraph',
      'sectionHeading',
      'paragraphs',
      'sectionHeading',
      'paragraphs',
      'sectionHeading',
      'paragraphs',
      'sectionHeading',
      'paragraphs',
      'divider',
      'paragraph',
      'signature',
    ]);
    const headings = configForType('terminal', 'en')
      .blocks.filter((b) => b.kind === 'sectionHeading')
      .map((b) => (b as { text: string }).text);
    expect(headings).toEqual([
      'I. Acceptance of Service',
      'II. Custody Period',
      'III. Rights and Obligations of Both Parties',
      'IV. Termination of the Agreement and Retrieval of the Device',
      'V. Risk Notice',
      'VI. Governing Law and Dispute Resolution',
      'VII. Miscellaneous',
    ]);
  });
});

describe('gaps between agreement blocks', () => {
  const text: AgreementDocumentBlock = { kind: 'paragraph', text: 'p' };
  const heading: AgreementDocumentBlock = { kind: 'sectionHeading', text: 'h' };
  const divider: AgreementDocumentBlock = { kind: 'divider' };
  const spacer: AgreementDocumentBlock = { kind: 'spacer', height: 12 };
  const hero: AgreementDocumentBlock = { kind: 'heroTitle', text: 't' };
  const signature: AgreementDocumentBlock = {
    kind: 'signature',
    overlayAsset: 'a',
    signatureLabel: 's',
    dateLabel: 'd',
  };
  it.each([
    [text, heading, 24],
    [text, divider, 24],
    [text, signature, 24],
    [text, text, 16],
    [heading, text, 8],
    [heading, { kind: 'bulletList', items: [] } as AgreementDocumentBlock, 8],
    [heading, divider, 16],
    [spacer, text, 0],
    [signature, text, 0],
    [divider, text, 16],
    [hero, spacer, 16],
  ])('after %o before %o comes %i', (block, next, gap) => {
    expect(gapAfter(block, next)).toBe(gap);
  });
});
