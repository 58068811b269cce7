/*
 * Shows either the rules or the scoring of the selected series under one pair of tabs. `useRules`
 * holds the chosen tab and session, the texts, the points document and the busy flag; this
 * component draws them and sends choices back through `chooseTab` and `chooseSession`. The session
 * switch appears only with the points, whose drawing is left to `PointsComponent`. A change of tab
 * or session also sends the rules list to its top.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader, Loader, SportsSelectionBar, Tour } from '@/components';
import { Tabs, type TabItem } from '@/components/Tabs';
import { useTheme } from '@/hooks';
import { isIOS } from '@/platform/os';
import { Spacing } from '@/theme';

import { PointsComponent } from './PointsComponent';
import { useRules, type RulesSession, type RulesTab } from './useRules';

/** The game's rules and scoring of the selected series, as the server words them. */
export function Rules() {
  const { Colors, Fonts, FontSize, Layout, Common } = useTheme();
  const { t } = useTranslation(['contest']);
  const flow = useRules();
  // Filled only while the rules tab is drawn; on the points tab the list is unmounted and
  // `current` is null.
  const rulesList = useRef<ScrollView>(null);

  // The optional call makes this a no-op on the points tab, where `PointsComponent` does its own
  // scrolling when its document changes. Effects run after the refs are set, so on a change back
  // to the rules the list is already there.
  useEffect(() => {
    rulesList.current?.scrollTo({ y: 0, animated: true });
  }, [flow.session, flow.tab]);

  // `key` is the value held in `flow.tab` and compared below, and only `label` is translated.
  // Building the array during render lets the labels follow the language.
  const tabs: TabItem<RulesTab>[] = [
    { key: 'RULES', label: t('contest:rules') },
    { key: 'POINTS', label: t('contest:points') },
  ];
  // These keys are the session values passed to `chooseSession`, so they must stay members of
  // `RulesSession` whatever the labels say.
  const sessions: TabItem<RulesSession>[] = [
    { key: 'Qualifying', label: t('contest:qualifying') },
    { key: 'Race', label: t('contest:race') },
  ];

  // Until a points document exists, its tab has an empty body. The rules are keyed by index
  // because they are bare strings that could repeat, and their rows keep no state that a shift
  // could mix up. The disclaimer is drawn on iOS only and sits outside the scrolling area, so it
  // stays in view.
  return (
    <View style={[Layout.fill, Common.background]}>
      <DrawerHeader title="" back />
      <SportsSelectionBar />
      <Tabs
        tabs={tabs}
        selected={flow.tab}
        onSelect={flow.chooseTab}
        style={styles.tabs}
        tabStyle={(active) => [
          Layout.fill,
          Layout.center,
          styles.tab,
          { borderBottomColor: active ? Colors.primary : Colors.transparent },
        ]}
        labelStyle={(active) => [
          Fonts.textSemiBold,
          Fonts.textUppercase,
          { fontSize: FontSize.small, color: active ? Colors.white : Colors.textGray300 },
        ]}
      />
      {flow.tab === 'POINTS' && (
        <Tabs
          kind="buttons"
          tabs={sessions}
          selected={flow.session}
          onSelect={flow.chooseSession}
          style={[styles.switch, { borderColor: Colors.primary }]}
          tabStyle={(active) => [
            Layout.fill,
            Layout.center,
            styles.segment,
            { backgroundColor: active ? Colors.primary : Colors.transparent },
          ]}
        />
      )}
      <View style={Layout.fill}>
        {flow.tab === 'RULES' ? (
          <ScrollView
            ref={rulesList}
            role="list"
            accessibilityLabel="Rules list"
            contentContainerStyle={styles.rules}
          >
            {flow.ruleTexts.map((rule, index) => (
              <View key={index} role="listitem" style={[Layout.row, styles.rule]}>
                <View style={[styles.bullet, { backgroundColor: Colors.white }]} />
                <Text
                  style={[
                    Layout.fill,
                    Fonts.textRegular,
                    Fonts.textWhite,
                    { fontSize: FontSize.small },
                  ]}
                >
                  {rule}
                </Text>
              </View>
            ))}
          </ScrollView>
        ) : (
          flow.pointsDocument && <PointsComponent document={flow.pointsDocument} />
        )}
      </View>
      {isIOS() && (
        <View style={[styles.disclaimer, { borderColor: Colors.bgGray500 }]}>
          <Text style={[Fonts.textRegular, { color: Colors.textGray200, fontSize: FontSize.tiny }]}>
            <Text style={Fonts.textBold}>{`${t('contest:disclaimer')} : `}</Text>
            {t('contest:disclaimer_desc')}
          </Text>
        </View>
      )}
      {flow.busy && <Loader />}
      {flow.isTour && <Tour onSkip={() => undefined} />}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the filled segment to the rounded frame; without it, the square
 * corners of the active colour would stick out. Each `tab` keeps its 2-point border and only the
 * colour turns transparent, so labels don't jump on selection. The bullet is a dot, 6 wide with a
 * radius of 3, and its top margin lowers it towards the first line of text.
 */
const styles = StyleSheet.create({
  tabs: { marginHorizontal: Spacing.lg, marginTop: Spacing.sm },
  tab: { paddingVertical: Spacing.sm, borderBottomWidth: 2 },
  switch: {
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.md,
    borderWidth: 1,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  segment: { paddingVertical: Spacing.sm },
  rules: { padding: Spacing.lg },
  rule: { marginBottom: Spacing.md, alignItems: 'flex-start' },
  bullet: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginTop: Spacing.xs,
    marginRight: Spacing.sm,
  },
  disclaimer: {
    margin: Spacing.lg,
    padding: Spacing.sm,
    borderWidth: 1,
    borderRadius: moderateScale(8),
  },
});
