import type {
  PointsDocument,
  PointsHyperlink,
  PointsSection,
  PointsTableRow,
  PointsValue,
} from '@/services/types';

export const DEFAULT_UNIT = 'pts';

/** A points value as drawn: the value's text, its unit and whether it is below zero. */
export interface PointsLine {
  value: string;
  unit: string;
  negative: boolean;
}

function isValueRecord(value: unknown): value is { val: number | string; postfix?: string } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'val' in value;
}

/** A number, or a text that reads as one, below zero. */
export function isNegative(value: unknown): boolean {
  if (typeof value === 'number') return value < 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const number = Number(value);
  return !Number.isNaN(number) && number < 0;
}

/** `val` with its `postfix` ("pts" when absent or empty), or a bare value with "pts". */
export function pointsLine(value: PointsValue | unknown): PointsLine {
  if (isValueRecord(value)) {
    const unit = typeof value.postfix === 'string' && value.postfix !== '' ? value.postfix : '';
    return {
      value: String(value.val),
      unit: unit || DEFAULT_UNIT,
      negative: isNegative(value.val),
    };
  }
  const bare = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return { value: bare, unit: DEFAULT_UNIT, negative: isNegative(value) };
}

/** Each word's first letter in capitals: "position" → "Position", "fast lap" → "Fast Lap". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}

/** The two column names of a table: the first and second key of its first record. */
export function tableColumns(rows: PointsTableRow[]): [string, string] | undefined {
  const first = rows[0];
  if (!first || typeof first !== 'object') return undefined;
  const [left, right] = Object.keys(first);
  return [left ?? '', right ?? ''];
}

export type SectionItem =
  | { kind: 'table'; key: string; rows: PointsTableRow[] }
  | { kind: 'question' | 'paragraph' | 'description'; key: string; text: string }
  | { kind: 'points'; key: string; line: PointsLine };

const TEXT_KINDS = ['question', 'paragraph', 'description'] as const;

/** The items of one section in the order received, each with what draws it. */
export function sectionItems(section: PointsSection): SectionItem[] {
  return Object.entries(section).map(([key, value]): SectionItem => {
    if (Array.isArray(value)) return { kind: 'table', key, rows: value };
    const textKind = TEXT_KINDS.find((kind) => kind === key);
    if (textKind) return { kind: textKind, key, text: String(value) };
    return { kind: 'points', key, line: pointsLine(value) };
  });
}

export type DocumentEntry =
  | { kind: 'hyperlink'; key: string; link: PointsHyperlink }
  | { kind: 'section'; key: string; items: SectionItem[]; hasDescription: boolean };

/**
 * The top-level entries of a points document in order. An entry that is neither the
 * "hyperlink" nor a record of items is left out: there is nothing to draw for it.
 */
export function documentEntries(document: PointsDocument | undefined): DocumentEntry[] {
  if (!document || typeof document !== 'object') return [];
  return Object.entries(document).flatMap(([key, value]): DocumentEntry[] => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
    if (key === 'hyperlink') {
      const link = value as PointsHyperlink;
      return typeof link.url === 'string' ? [{ kind: 'hyperlink', key, link }] : [];
    }
    const section = value as PointsSection;
    return [
      {
        kind: 'section',
        key,
        items: sectionItems(section),
        hasDescription: 'description' in section,
      },
    ];
  });
}
