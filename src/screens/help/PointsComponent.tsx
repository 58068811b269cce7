/*
 * Turns a points document into a scrolling list of links and titled sections. `documentEntries`
 * first breaks the document into entries; a hyperlink entry becomes a pressable, and any other
 * entry becomes a heading followed by its items. `Item` picks the layout by the item's kind and
 * passes tables on to `PointsTable`. Table rows and single values both end in `PointsValueText`,
 * so a score looks the same in either place. Reading the raw data is left to the helpers from
 * `pointsDocument`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DashedSeparator, Separator } from '@/components';
import { useTheme } from '@/hooks';
import type { PointsDocument, PointsTableRow } from '@/services/types';
import { Spacing } from '@/theme';

import { openWebLink } from './outsideLinks';
import {
  capitalizeWords,
  documentEntries,
  pointsLine,
  tableColumns,
  type PointsLine,
  type SectionItem,
} from './pointsDocument';

function ThinRule() {
  const { Colors } = useTheme();
  return <Separator height={StyleSheet.hairlineWidth} color={Colors.bgGray500} />;
}

/**
 * The colour follows the `negative` flag and not the text, so whoever builds the line decides what
 * counts as a loss. Value and unit are joined by one space: 5 and `pts` give `5 pts`.
 */
function PointsValueText({ line }: { line: PointsLine }) {
  const { Colors, Fonts, FontSize } = useTheme();
  return (
    <Text
      style={[
        Fonts.textSemiBold,
        { fontSize: FontSize.small, color: line.negative ? Colors.error : Colors.white },
      ]}
    >
      {`${line.value} ${line.unit}`}
    </Text>
  );
}

/**
 * The column names come from the rows themselves. The header prints each name, while the body
 * reads the first column as label and the second as points value, so the order returned by
 * `tableColumns` matters.
 */
function PointsTable({ title, rows }: { title: string; rows: PointsTableRow[] }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  // May come back without columns. Header and rows are then both left out, and just the title and
  // the dashed line remain.
  const columns = tableColumns(rows);
  return (
    <View accessibilityLabel={title}>
      <Text
        style={[Fonts.textBold, Fonts.textWhite, styles.subHeading, { fontSize: FontSize.small }]}
      >
        {title}
      </Text>
      {columns && (
        <View style={[Layout.row, Layout.justifyContentBetween, styles.line]}>
          {columns.map((name, index) => (
            <Text
              key={`${index}-${name}`}
              style={[
                Fonts.textSemiBold,
                { color: Colors.textGray300, fontSize: FontSize.extraSmall },
              ]}
            >
              {capitalizeWords(name)}
            </Text>
          ))}
        </View>
      )}
      {columns &&
        rows.map((row, index) => {
          // `??` replaces only null and undefined, so a label of 0 is kept as `0` while a missing
          // one becomes an empty string. The empty string is falsy, so the key below falls back to
          // the index: an unlabelled row at index 2 gets the key `2`.
          const label = String(row[columns[0]] ?? '');
          // The rule is drawn above each row except the first, so three rows get two rules and
          // none touches the header or the dashed line.
          return (
            <View key={label || String(index)}>
              {index > 0 && <ThinRule />}
              <View style={[Layout.row, Layout.justifyContentBetween, styles.line]}>
                <Text style={[Fonts.textRegular, Fonts.textWhite, { fontSize: FontSize.small }]}>
                  {label}
                </Text>
                <PointsValueText line={pointsLine(row[columns[1]])} />
              </View>
            </View>
          );
        })}
      <View style={styles.dashed}>
        <DashedSeparator />
      </View>
    </View>
  );
}

/**
 * `kind` is the discriminant of `SectionItem`: each case narrows the type, which is what makes
 * `rows`, `text` or `line` available in it.
 */
function Item({ item }: { item: SectionItem }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  switch (item.kind) {
    case 'table':
      return <PointsTable title={item.key} rows={item.rows} />;
    case 'question':
      return (
        <Text
          style={[Fonts.textSemiBold, Fonts.textWhite, styles.text, { fontSize: FontSize.regular }]}
        >
          {item.text}
        </Text>
      );
    case 'paragraph':
      return (
        <Text
          style={[Fonts.textRegular, Fonts.textWhite, styles.text, { fontSize: FontSize.small }]}
        >
          {item.text}
        </Text>
      );
    // Smaller and greyer than a paragraph, as it explains the heading; a section whose
    // `hasDescription` is set also gets a tighter margin under that heading.
    case 'description':
      return (
        <Text
          style={[
            Fonts.textRegular,
            styles.text,
            { color: Colors.textGray300, fontSize: FontSize.extraSmall },
          ]}
        >
          {item.text}
        </Text>
      );
    // Takes whatever kinds the cases above leave over and needs `key` and `line` on them. A new
    // kind without these fields fails to type-check here until it gets its own case.
    default:
      return (
        <View>
          <View style={[Layout.row, Layout.justifyContentBetween, styles.line]}>
            <Text
              style={[
                Fonts.textRegular,
                Fonts.textWhite,
                styles.label,
                { fontSize: FontSize.small },
              ]}
            >
              {item.key}
            </Text>
            <PointsValueText line={item.line} />
          </View>
          <ThinRule />
        </View>
      );
  }
}

/** A points document as the server sends it: links, sections, texts, values and tables. */
export function PointsComponent({ document }: { document: PointsDocument | undefined }) {
  const { Fonts, FontSize } = useTheme();
  const scroll = useRef<ScrollView>(null);
  // Returns to the top when another document object arrives, since the scroll view stays mounted
  // and would keep its old offset. The comparison is by identity: a re-render with the same object
  // leaves the reader's place alone, while an equal copy scrolls up.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [document]);
  // An undefined document goes to `documentEntries` as it is, so that helper has to cope with it.
  // For a section, `entry.key` is both the React key and the visible heading.
  return (
    <ScrollView ref={scroll} accessibilityLabel="Points" contentContainerStyle={styles.content}>
      {documentEntries(document).map((entry) =>
        entry.kind === 'hyperlink' ? (
          <Pressable
            key={entry.key}
            accessibilityRole="link"
            accessibilityLabel={entry.link.url_text}
            onPress={() => void openWebLink(entry.link.url)}
          >
            <Text
              style={[
                Fonts.textSemiBold,
                Fonts.textWhite,
                Fonts.textUnderlined,
                styles.text,
                { fontSize: FontSize.small },
              ]}
            >
              {entry.link.url_text}
            </Text>
          </Pressable>
        ) : (
          <View key={entry.key} style={styles.section}>
            <Text
              accessibilityRole="header"
              style={[
                Fonts.textBold,
                Fonts.textWhite,
                entry.hasDescription ? styles.headingTight : styles.heading,
                { fontSize: FontSize.extraRegular },
              ]}
            >
              {entry.key}
            </Text>
            {entry.items.map((item) => (
              <Item key={item.key} item={item} />
            ))}
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * `label` stops at 80 per cent of the row, so a long text wraps and leaves room for the value at
 * the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl },
  section: { marginTop: Spacing.md },
  heading: { marginBottom: Spacing.md },
  headingTight: { marginBottom: Spacing.xxs },
  subHeading: { marginTop: Spacing.sm, marginBottom: Spacing.xs },
  text: { marginVertical: Spacing.xs },
  line: { paddingVertical: Spacing.sm },
  label: { maxWidth: '80%' },
  dashed: { marginVertical: Spacing.md },
});
