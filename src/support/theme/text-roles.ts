import type { CSSProperties } from 'react';
import { sp } from './design-scale';

/** One text role of the theme: size in sp, line height in sp, weight. */
export interface TextRole {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: number;
}

/** The toolkit's text roles, unscaled; a widget's own size or weight replaces the role's. */
export const TextRoles = Object.freeze({
  titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: 400 },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: 500 },
  titleSmall: { fontSize: 14, lineHeight: 20, fontWeight: 500 },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: 400 },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: 400 },
  bodySmall: { fontSize: 12, lineHeight: 16, fontWeight: 400 },
  labelMedium: { fontSize: 12, lineHeight: 16, fontWeight: 500 },
} satisfies Record<string, TextRole>);

export type TextRoleName = keyof typeof TextRoles;

export interface TextOverrides {
  /** Font size in sp; the role's line height then scales with it. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** A multiple of the font size. */
  readonly height?: number;
}

/**
 * The CSS of a role with a widget's overrides. A given `height` wins; otherwise the role's
 * line height is kept as a ratio of its own size.
 */
export function textRoleStyle(name: TextRoleName, overrides: TextOverrides = {}): CSSProperties {
  const role: TextRole = TextRoles[name];
  const size = overrides.fontSize ?? role.fontSize;
  const ratio = overrides.height ?? role.lineHeight / role.fontSize;
  return {
    fontSize: sp(size),
    lineHeight: String(Number(ratio.toFixed(4))),
    fontWeight: overrides.fontWeight ?? role.fontWeight,
  };
}

/** The user's text-size setting: the root font size against the browser's 16px default. */
export function userTextScaleFactor(root: Element | null = globalThis.document?.documentElement) {
  if (!root || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
