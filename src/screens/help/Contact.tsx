/*
 * Draws the support screen and hands taps on its contact rows, social buttons and FAQ links to
 * helpers that leave the app. Phone and mail go through `openContactAddress`, which takes an
 * address built by `phoneAddress` or `mailAddress`, while web pages go through `openWebLink`. The
 * questions, the open position and the loading flag come from `useFaqAccordion`, so the component
 * only draws them and reports taps back through `toggle`. Contact details and page addresses come
 * from `Config`, and colours and fonts from the theme hook.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader, Loader, StripedBgScrollView } from '@/components';
import { Config } from '@/config';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { mailAddress, openContactAddress, openWebLink, phoneAddress } from './outsideLinks';
import { HelpBox, HelpBoxHeading } from './HelpBox';
import { useFaqAccordion } from './useFaqAccordion';

/**
 * `page` is a function so that `Config` is read when a button is tapped, not once when the module
 * loads. `name` serves as React key and as spoken label, so it has to stay unique. `as const`
 * keeps the icon names as literal types; widened to `string`, they would no longer tell the type
 * checker which icon is meant.
 */
const SOCIAL = [
  { name: 'Facebook', icon: 'logo-facebook', page: () => Config.FACEBOOK_PAGE },
  { name: 'Twitter', icon: 'logo-twitter', page: () => Config.TWITTER_PAGE },
  { name: 'Instagram', icon: 'logo-instagram', page: () => Config.INSTAGRAM_PAGE },
] as const;

/** Support phone and e-mail, the social pages, the FAQ and the copyright footer. */
export function Contact() {
  // The hook supplies the colours and font sizes at render time, which is why they are added
  // inline below instead of sitting in the module-level `styles`.
  const { Colors, Fonts, FontSize, Layout, Common } = useTheme();
  const { t } = useTranslation(['policy_and_contact']);
  // `open` is a position in `questions`, not a question's id. Because it is a single number, at
  // most one answer can be open, and -1 stands for none since it equals no array index.
  const { questions, open, toggle, loading } = useFaqAccordion();
  // Lower-cased once, so the visible text, the spoken label and the mail address cannot differ in
  // case: `Help@Site` would appear as `help@site` in all three. It is read during render, so a
  // changed `Config` value shows up on the next one.
  const email = Config.EMAIL.toLowerCase();

  // The loader is added beside the scroll view instead of replacing it, so the contact rows and
  // social buttons stay mounted while the FAQ is read. With no questions the heading and the
  // footer still appear, with no cards between them. `void` in the press handlers drops the
  // promise: nothing here waits for a link to open or reacts to the outcome.
  return (
    <View style={[Layout.fill, Common.background]}>
      <DrawerHeader title="" back />
      <StripedBgScrollView>
        <HelpBox>
          <HelpBoxHeading title={t('policy_and_contact:contactSupport')} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Call ${Config.PHONE}`}
            onPress={() => void openContactAddress(phoneAddress(Config.PHONE))}
            style={[Layout.row, Layout.alignItemsCenter, styles.contactRow]}
          >
            <Ionicons name="call-outline" size={moderateScale(18)} color={Colors.primary} />
            <Text
              selectable
              style={[
                Fonts.textRegular,
                Fonts.textWhite,
                styles.contactText,
                { fontSize: FontSize.small },
              ]}
            >
              {Config.PHONE}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Write to ${email}`}
            onPress={() => void openContactAddress(mailAddress(email))}
            style={[Layout.row, Layout.alignItemsCenter, styles.contactRow]}
          >
            <Ionicons name="mail-outline" size={moderateScale(18)} color={Colors.primary} />
            <Text
              selectable
              style={[
                Fonts.textRegular,
                Fonts.textWhite,
                Fonts.textUnderlined,
                styles.contactText,
                { fontSize: FontSize.small },
              ]}
            >
              {email}
            </Text>
          </Pressable>
        </HelpBox>
        <View style={[Layout.row, styles.social]}>
          {SOCIAL.map((item) => (
            <Pressable
              key={item.name}
              accessibilityRole="link"
              accessibilityLabel={item.name}
              onPress={() => void openWebLink(item.page())}
              style={[
                Layout.fill,
                Layout.center,
                styles.socialButton,
                { backgroundColor: Colors.textInputColor },
              ]}
            >
              <Ionicons name={item.icon} size={moderateScale(22)} color={Colors.white} />
            </Pressable>
          ))}
        </View>
        <Text
          accessibilityRole="header"
          style={[
            Fonts.textBold,
            Fonts.textWhite,
            styles.faqHeading,
            { fontSize: FontSize.regular },
          ]}
        >
          {t('policy_and_contact:faqs')}
        </Text>
        {questions.map((faq, index) => {
          // Cards are keyed by `faq_uuid` but opened by position. With `open` at 0, a tap on the
          // card at index 3 calls `toggle(3)`; once `open` is 3, this test turns false for card 0
          // and true for card 3, so one closes as the other opens.
          const isOpen = index === open;
          // The answer is mounted only while its card is open, so a closed answer is absent from
          // the accessibility tree too, and `expanded` tells screen readers which state the card
          // is in. `numberOfLines` cuts the answer to two lines; the link below it leads to one
          // FAQ page shared by all questions, not to a page for this one.
          return (
            <View
              key={faq.faq_uuid}
              style={[styles.card, { backgroundColor: Colors.textInputColor }]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={faq.question}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggle(index)}
                style={[Layout.row, Layout.alignItemsCenter]}
              >
                <Text
                  style={[
                    Layout.fill,
                    Fonts.textSemiBold,
                    Fonts.textWhite,
                    { fontSize: FontSize.small },
                  ]}
                >
                  {faq.question}
                </Text>
                <Ionicons
                  name={isOpen ? 'chevron-up' : 'chevron-down'}
                  size={moderateScale(18)}
                  color={Colors.white}
                />
              </Pressable>
              {isOpen && (
                <>
                  <Text
                    numberOfLines={2}
                    style={[
                      Fonts.textRegular,
                      styles.answer,
                      { color: Colors.textGray200, fontSize: FontSize.extraSmall },
                    ]}
                  >
                    {faq.answer}
                  </Text>
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel="Read more"
                    onPress={() => void openWebLink(Config.FAQs_Page)}
                  >
                    <Text
                      style={[
                        Fonts.textSemiBold,
                        Fonts.textCenter,
                        Fonts.textPrimary,
                        styles.readMore,
                        { fontSize: FontSize.small },
                      ]}
                    >
                      Read more
                    </Text>
                  </Pressable>
                </>
              )}
            </View>
          );
        })}
        <Text
          style={[
            Fonts.textRegular,
            Fonts.textCenter,
            styles.footer,
            { color: Colors.textGray300, fontSize: FontSize.extraSmall },
          ]}
        >
          {`© ${t('policy_and_contact:copyrightBy')}`}
        </Text>
      </StripedBgScrollView>
      {loading && <Loader />}
    </View>
  );
}

/**
 * Built once when the module loads, so only values that don't depend on the theme hook belong
 * here. In the style arrays above a later entry wins over an earlier one, so the inline objects
 * placed last have the final say on size and colour.
 */
const styles = StyleSheet.create({
  contactRow: { paddingVertical: Spacing.xs },
  contactText: { marginLeft: Spacing.sm },
  social: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    gap: Spacing.md,
  },
  socialButton: { paddingVertical: Spacing.md, borderRadius: moderateScale(10) },
  faqHeading: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.xxl,
    marginBottom: Spacing.xs,
  },
  card: {
    marginHorizontal: Spacing.lg,
    marginTop: 20,
    padding: Spacing.md,
    borderRadius: moderateScale(10),
  },
  answer: { marginTop: Spacing.sm },
  readMore: { marginTop: Spacing.sm },
  footer: { marginVertical: Spacing.xxl },
});
