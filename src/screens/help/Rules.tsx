import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader, Loader, SportsSelectionBar, Tour } from '@/components';
import { useTheme } from '@/hooks';
import { isIOS } from '@/platform/os';

import { PointsComponent } from './PointsComponent';
import { useRules, type RulesSession, type RulesTab } from './useRules';

function TabHalf({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        Layout.fill,
        Layout.center,
        styles.tab,
        { borderBottomColor: active ? Colors.primary : Colors.transparent },
      ]}
    >
      <Text
        style={[
          Fonts.textSemiBold,
          Fonts.textUppercase,
          { fontSize: FontSize.small, color: active ? Colors.white : Colors.textGray300 },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function Segment({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        Layout.fill,
        Layout.center,
        styles.segment,
        { backgroundColor: active ? Colors.primary : Colors.transparent },
      ]}
    >
      <Text style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The game's rules and scoring of the selected series, as the server words them. */
export function Rules() {
  const { Colors, Fonts, FontSize, Layout, Common } = useTheme();
  const { t } = useTranslation(['contest']);
  const flow = useRules();
  const rulesList = useRef<ScrollView>(null);

  useEffect(() => {
    rulesList.current?.scrollTo({ y: 0, animated: true });
  }, [flow.session, flow.tab]);

  const tabs: [RulesTab, string][] = [
    ['RULES', t('contest:rules')],
    ['POINTS', t('contest:points')],
  ];
  const sessions: [RulesSession, string][] = [
    ['Qualifying', t('contest:qualifying')],
    ['Race', t('contest:race')],
  ];

  return (
    <View style={[Layout.fill, Common.background]}>
      <DrawerHeader title="" back />
      <SportsSelectionBar />
      <View accessibilityRole="tablist" style={[Layout.row, styles.tabs]}>
        {tabs.map(([tab, label]) => (
          <TabHalf
            key={tab}
            label={label}
            active={flow.tab === tab}
            onPress={() => flow.chooseTab(tab)}
          />
        ))}
      </View>
      {flow.tab === 'POINTS' && (
        <View style={[Layout.row, styles.switch, { borderColor: Colors.primary }]}>
          {sessions.map(([session, label]) => (
            <Segment
              key={session}
              label={label}
              active={flow.session === session}
              onPress={() => flow.chooseSession(session)}
            />
          ))}
        </View>
      )}
      <View style={Layout.fill}>
        {flow.tab === 'RULES' ? (
          <ScrollView
            ref={rulesList}
            accessibilityLabel="Rules list"
            contentContainerStyle={styles.rules}
          >
            {flow.ruleTexts.map((rule, index) => (
              <View key={index} style={[Layout.row, styles.rule]}>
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

const styles = StyleSheet.create({
  tabs: { marginHorizontal: moderateScale(16), marginTop: moderateScale(8) },
  tab: { paddingVertical: moderateScale(10), borderBottomWidth: 2 },
  switch: {
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(12),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  segment: { paddingVertical: moderateScale(8) },
  rules: { padding: moderateScale(16) },
  rule: { marginBottom: moderateScale(12), alignItems: 'flex-start' },
  bullet: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginTop: moderateScale(6),
    marginRight: moderateScale(10),
  },
  disclaimer: {
    margin: moderateScale(16),
    padding: moderateScale(10),
    borderWidth: 1,
    borderRadius: moderateScale(8),
  },
});
