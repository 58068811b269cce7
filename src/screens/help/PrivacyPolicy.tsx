/*
 * Shows the legal links and statements, and opens the chosen page in a window over the same
 * screen. One state value, `page`, drives it: a link sets it, `PageWindow` shows the sheet while
 * it is defined, and closing sets it back to undefined. `PageView` keeps its own loading flag,
 * which lives only as long as the page it was mounted for. The support e-mail takes another path
 * and leaves the app through `openContactAddress`.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader, StripedBgScrollView } from '@/components';
import { Sheet } from '@/components/Sheet';
import { Config } from '@/config';
import { useTheme } from '@/hooks';
import { WebPage } from '@/platform/webView';
import { Spacing } from '@/theme';

import { HelpBox, HelpBoxHeading } from './HelpBox';
import { mailAddress, openContactAddress } from './outsideLinks';

/**
 * `undefined` means that the window is closed, so no separate visibility flag can disagree with
 * the chosen page.
 */
type Page = 'terms' | 'policy' | undefined;

/** One page in a web view, with a spinner until it has loaded. */
function PageView({ address, title }: { address: string; title: string }) {
  const { Colors, Layout } = useTheme();
  // Starts true and is only ever set to false, so the spinner can't return within one mount.
  // Showing it for another page takes a fresh mount, which the `key` in `PageWindow` brings about.
  const [loading, setLoading] = useState(true);
  return (
    <View style={Layout.fill}>
      <WebPage uri={address} title={title} readingPage onLoadEnd={() => setLoading(false)} />
      {loading && (
        <ActivityIndicator
          accessibilityLabel="Loading page"
          color={Colors.primary}
          style={[Layout.absolute, styles.spinner]}
        />
      )}
    </View>
  );
}

/** The page window over the whole screen: a close button above the page in a web view. */
function PageWindow({ page, onClose }: { page: Page; onClose: () => void }) {
  const { Common } = useTheme();
  // An undefined `page` also yields the privacy address, but it goes unused because the child
  // below is not rendered in that state.
  const address = page === 'terms' ? Config.TNC_PAGE : Config.PRIVACY_POLICY_PAGE;
  // Visibility and content depend on the same test, so closing the sheet also unmounts the web
  // view. `key={page}` makes a change from `terms` to `policy` a remount; without it, the loading
  // flag of the first page would carry over and the second would open without a spinner.
  return (
    <Sheet
      isVisible={page !== undefined}
      placement="full"
      onClose={onClose}
      panelStyle={Common.backgroundWhite}
      closeButton={{ look: 'filled', iconSize: moderateScale(20), style: styles.close }}
      headerStyle={styles.header}
    >
      {page !== undefined && (
        <PageView
          key={page}
          address={address}
          title={page === 'terms' ? 'Terms and Conditions page' : 'Privacy Policy page'}
        />
      )}
    </Sheet>
  );
}

/** Terms and privacy policy pages, the support e-mail and the non-affiliation statement. */
export function PrivacyPolicy() {
  const { Colors, Fonts, FontSize, Layout, Common } = useTheme();
  const { t } = useTranslation(['policy_and_contact']);
  const [page, setPage] = useState<Page>(undefined);
  const email = Config.EMAIL.toLowerCase();

  // A plain function called during render, not a component: it closes over the theme and
  // `setPage`, and it must not use hooks. Defined here as a component, it would be a new type on
  // each render and its rows would remount.
  const link = (
    label: string,
    icon: 'document-text-outline' | 'shield-checkmark-outline',
    open: Page,
  ) => (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => setPage(open)}
      style={[Layout.row, Layout.alignItemsCenter, styles.linkRow]}
    >
      <Ionicons name={icon} size={moderateScale(18)} color={Colors.primary} />
      <Text
        style={[
          Fonts.textRegular,
          Fonts.textWhite,
          Fonts.textUnderlined,
          styles.linkText,
          { fontSize: FontSize.small },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );

  // The e-mail is a `Text` nested in a `Text`, so it wraps with the sentence and inherits its size
  // and colour; only weight and underline are set again. The template string adds the space
  // between the two.
  return (
    <View style={[Layout.fill, Common.background]}>
      <DrawerHeader title="" back />
      <StripedBgScrollView>
        <HelpBox>
          <HelpBoxHeading title={t('policy_and_contact:terms.&')} />
          {link(t('policy_and_contact:terms.and'), 'document-text-outline', 'terms')}
          {link(t('policy_and_contact:privacyPolicy'), 'shield-checkmark-outline', 'policy')}
        </HelpBox>
        <HelpBox>
          <Text style={[Fonts.textRegular, Fonts.textWhite, { fontSize: FontSize.small }]}>
            {`${t('policy_and_contact:para1')} `}
            <Text
              accessibilityRole="link"
              onPress={() => void openContactAddress(mailAddress(email))}
              style={[Fonts.textSemiBold, Fonts.textUnderlined]}
            >
              {email}
            </Text>
          </Text>
        </HelpBox>
        <HelpBox>
          <Text
            style={[Fonts.textRegular, { color: Colors.textGray200, fontSize: FontSize.small }]}
          >
            {t('policy_and_contact:para2')}
          </Text>
        </HelpBox>
      </StripedBgScrollView>
      <PageWindow page={page} onClose={() => setPage(undefined)} />
    </View>
  );
}

/**
 * The close button is a circle because its radius, 18, is half its side of 36, and all three
 * numbers pass through the same scaling.
 */
const styles = StyleSheet.create({
  linkRow: { paddingVertical: Spacing.xs },
  linkText: { marginLeft: Spacing.sm },
  header: { padding: Spacing.md },
  close: { width: moderateScale(36), height: moderateScale(36), borderRadius: moderateScale(18) },
  spinner: { top: '45%', alignSelf: 'center' },
});
