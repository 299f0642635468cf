import {
  type AgreementDocumentBlock,
  type AgreementPageConfig,
  SIGNATURE_OVERLAY,
  sectionBlocks,
} from './agreement-blocks';
import { type AgreementTexts, AR, type CustodyTexts, EN, HI, JA, KO, ZH } from './agreement-texts';

type Presets = Readonly<Record<string, AgreementPageConfig>>;

function signature(texts: AgreementTexts): AgreementDocumentBlock {
  return {
    kind: 'signature',
    overlayAsset: SIGNATURE_OVERLAY,
    signatureLabel: texts.signatureLabel,
    dateLabel: texts.dateLabel,
  };
}

function custody(texts: AgreementTexts, doc: CustodyTexts): AgreementPageConfig {
  return {
    title: texts.title,
    blocks: [
      { kind: 'heroTitle', text: doc.hero },
      { kind: 'spacer', height: 12 },
      { kind: 'docTitle', text: doc.docTitle },
      { kind: 'paragraph', text: doc.notice },
      ...doc.sections.flatMap(sectionBlocks),
      { kind: 'divider' },
      { kind: 'paragraph', text: doc.confirm },
      signature(texts),
    ],
  };
}

function presetsOf(texts: AgreementTexts): Presets {
  const { terms } = texts;
  return {
    default: {
      title: texts.title,
      blocks: [
        { kind: 'paragraph', text: terms.opening },
        ...sectionBlocks(terms.use),
        { kind: 'bulletList', items: terms.useItems },
        ...sectionBlocks(terms.data),
        ...sectionBlocks(terms.privacy),
        { kind: 'divider' },
        { kind: 'paragraph', text: terms.confirm },
        signature(texts),
      ],
    },
    reserve: custody(texts, texts.reserve),
    terminal: custody(texts, texts.terminal),
  };
}

const BY_LANGUAGE: Readonly<Record<string, Presets>> = {
  zh: presetsOf(ZH),
  ja: presetsOf(JA),
  ko: presetsOf(KO),
  ar: presetsOf(AR),
  hi: presetsOf(HI),
  en: presetsOf(EN),
};

/**
 * The agreement of a type in a language: Chinese for every "zh" (simplified and traditional),
 * English for a language without its own; an unknown type falls back through the Chinese entry
 * to the language's "default".
 */
export function configForType(type: string, languageCode: string): AgreementPageConfig {
  const chosen = BY_LANGUAGE[languageCode.toLowerCase()] ?? BY_LANGUAGE.en!;
  return chosen[type] ?? BY_LANGUAGE.zh![type] ?? chosen.default ?? BY_LANGUAGE.en!.default!;
}
