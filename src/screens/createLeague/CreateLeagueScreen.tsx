import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmationDialog, DrawerHeader, Loader } from '@/components';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { ContestTypeSelectionModal } from './components/ContestTypeSelectionModal';
import { GPSelectionModal } from './components/GPSelectionModal';
import { InviteView } from './components/InviteView';
import { ItemSelectionModal } from './components/ItemSelectionModal';
import { LeagueForm } from './components/LeagueForm';
import { StepBar } from './components/StepBar';
import { WinningsBreakup } from './components/WinningsBreakup';
import { WinningsFigures } from './components/WinningsFigures';
import { WINNER_TYPES } from './leagueForm';
import { useCreateLeague } from './useCreateLeague';

/** Creating a private league: the form with its winnings figures, then the league's invite code. */
export function CreateLeagueScreen() {
  const flow = useCreateLeague();
  const { t, values, setField, openSheet, sheetVisibility, created } = flow;
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const isCreated = created !== null;

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[Layout.fill, { backgroundColor: Colors.background }]}
    >
      <DrawerHeader title="" back />
      <StepBar created={isCreated} />
      <KeyboardAvoidingView behavior="padding" style={Layout.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular }]}>
            {isCreated ? t('contest:contest_created_title') : t('contest:add_create_league_title')}
          </Text>
          <Text
            style={[
              Fonts.textRegular,
              styles.description,
              { color: Colors.textGray200, fontSize: FontSize.extraSmall },
            ]}
          >
            {isCreated ? t('contest:contest_created_desc') : t('contest:add_create_league_desc')}
          </Text>
          {isCreated ? (
            <InviteView flow={flow} />
          ) : (
            <>
              <LeagueForm flow={flow} />
              <WinningsFigures flow={flow} />
            </>
          )}
        </ScrollView>
        {!isCreated && (
          <View style={styles.bottom}>
            <Button title={t('contest:create_league')} onPress={flow.submit} />
          </View>
        )}
      </KeyboardAvoidingView>

      <GPSelectionModal
        isVisible={openSheet === 'race'}
        setIsVisible={sheetVisibility('race')}
        allRaces={flow.allRaces}
        onRacePress={(race) => setField('race', race)}
      />
      <ContestTypeSelectionModal
        isVisible={openSheet === 'contest_type'}
        setIsVisible={sheetVisibility('contest_type')}
        types={flow.contestTypes}
        selectedType={values.contest_type}
        onTypePress={(type) => setField('contest_type', type)}
      />
      <ItemSelectionModal
        isVisible={openSheet === 'winner_type'}
        setIsVisible={sheetVisibility('winner_type')}
        title="Select Contest Winner Type"
        label="title"
        value="value"
        data={WINNER_TYPES}
        selectedItem={values.winner_type}
        onItemPress={(option) => setField('winner_type', option)}
      />
      <WinningsBreakup
        visible={flow.breakupOpen}
        setVisible={flow.setBreakupOpen}
        winningsBreakup={flow.winnings}
      />
      <ConfirmationDialog
        isVisible={flow.leaveOpen}
        title={t('contest:goBackTitle1')}
        description={t('contest:goBackPrivateContestDescription')}
        cancelBtnText={t('contest:back')}
        confirmBtnText={t('contest:continue')}
        onCancelPress={flow.stay}
        onConfirmPress={flow.leave}
      />
      {flow.loading && <Loader />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl },
  description: { marginTop: Spacing.xs, marginBottom: Spacing.lg },
  bottom: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
});
