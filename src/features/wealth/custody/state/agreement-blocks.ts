// The blocks an agreement document is made of, and the gaps the document puts between them.

export type AgreementDocumentBlock =
  | { readonly kind: 'heroTitle'; readonly text: string }
  | { readonly kind: 'docTitle'; readonly text: string }
  | { readonly kind: 'sectionHeading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'paragraphs'; readonly paragraphs: readonly string[] }
  | { readonly kind: 'bulletList'; readonly items: readonly string[] }
  | { readonly kind: 'spacer'; readonly height: number }
  | { readonly kind: 'divider' }
  | {
      readonly kind: 'signature';
      readonly overlayAsset: string;
      readonly signatureLabel: string;
      readonly dateLabel: string;
    };

export interface AgreementPageConfig {
  readonly title: string;
  readonly blocks: readonly AgreementDocumentBlock[];
}

export const SIGNATURE_OVERLAY = 'assets/common/yz.png';

const TEXT_BLOCKS = new Set(['paragraph', 'paragraphs', 'bulletList']);

/** The gap after `block` when `next` follows it, in design units. */
export function gapAfter(block: AgreementDocumentBlock, next: AgreementDocumentBlock): number {
  switch (block.kind) {
    case 'signature':
    case 'spacer':
      return 0;
    case 'paragraph':
    case 'paragraphs':
    case 'bulletList':
      return next.kind === 'sectionHeading' || next.kind === 'divider' || next.kind === 'signature'
        ? 24
        : 16;
    case 'sectionHeading':
      return TEXT_BLOCKS.has(next.kind) ? 8 : 16;
    default:
      return 16;
  }
}

/** One section of an agreement: its heading and its paragraphs (one, or several in a column). */
export interface AgreementSection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

export function sectionBlocks(section: AgreementSection): AgreementDocumentBlock[] {
  const body: AgreementDocumentBlock =
    section.paragraphs.length === 1
      ? { kind: 'paragraph', text: section.paragraphs[0]! }
      : { kind: 'paragraphs', paragraphs: section.paragraphs };
  return [{ kind: 'sectionHeading', text: section.heading }, body];
}
