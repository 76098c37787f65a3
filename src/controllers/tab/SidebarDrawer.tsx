/*
 * Draws a left-hand panel of web links over a page and wraps that page so it blurs while the panel
 * is shown. The open state belongs to the caller: the host receives isOpen and onClose, mounts the
 * drawer only while open, and the drawer merely calls onClose. Link presses take a separate path,
 * from the link table through the browser launcher, and leave the drawer as it is.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { Config } from '@/config';
import { AppText } from '@/controls/AppText';
import { BlurArea } from '@/controls/blur/BlurArea';

/**
 * The address is a function, so the configuration is read at the moment of the press and not when
 * this module loads.
 */
type Link = { labelKey: string; url: () => string };

/**
 * Trailing slashes of the base are stripped because each path brings its own leading one: a base
 * ending in "//" joined with "/faqs" still has a single slash between them.
 */
const site = (path: string) => () => `${Config.siteBaseUrl.replace(/\/+$/, '')}${path}`;

/**
 * The order here is the order on screen. Each labelKey serves as translation key, React key and
 * test id suffix at once, so it must be unique, and renaming one also changes the id tests look
 * up.
 */
export const sidebarLinks: readonly Link[] = [
  { labelKey: 'sidebar_contactus_text', url: site('/contact-us') },
  { labelKey: 'sidebar_faq_text', url: site('/faqs') },
  { labelKey: 'sidebar_ORVIN_QUENSA_Credit_Card', url: () => Config.creditCardUrl },
  { labelKey: 'sidebar_terms&conditions_text', url: site('/terms-and-conditions/') },
  { labelKey: 'sidebar_privacypolicy_text', url: site('/privacy-policy/') },
  { labelKey: 'sidebar_abacpolicy_text', url: site('/abac-policy') },
  { labelKey: 'sidebar_whistleblowingpolicy_text', url: site('/whistleblowing-policy') },
];

/**
 * Share of the window width the panel takes: a 375 point wide window gives 375 * 0.728 = 273
 * points, and the rest stays free for the tinted closing area.
 */
const panelWidthShare = 0.728;

/**
 * Callers do not wait for the browser, so a failure is caught and logged here; otherwise it would
 * surface as an unhandled rejection.
 */
function openLink(url: string): void {
  Utils.launchBrowser(url).catch((error: unknown) => logger.warn('Link not opened', error));
}

/**
 * The side drawer of the home, film list and cinema list pages: a layer over the (blurred) page
 * that closes it, and a panel of links to the chain's pages, which open in the browser.
 */
export function SidebarDrawer({ onClose }: { onClose: () => void }) {
  // The hook renders again when the window changes size, so the panel width and the list's minimum
  // height follow a rotation.
  const { width, height } = useWindowDimensions();
  // The closing layer comes before the panel, so the panel lies above it and a press on the panel
  // does not land on the closing layer.
  return (
    <View style={StyleSheet.absoluteFill} testID="sidebar">
      <Pressable
        testID="sidebar.scrim"
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_close')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.panel, { width: width * panelWidthShare }]}>
        <SafeAreaView style={styles.safeArea}>
          <ScrollView contentContainerStyle={{ minHeight: height }}>
            <View style={styles.closeRow}>
              <Pressable
                testID="sidebar.close"
                accessibilityRole="button"
                accessibilityLabel={getTranslated('a11y_close')}
                onPress={onClose}
              >
                <Image source={imageAsset('assets/images/close-icon.png')} style={styles.close} />
              </Pressable>
            </View>
            {sidebarLinks.map((link) => (
              <Pressable
                key={link.labelKey}
                testID={`sidebar.${link.labelKey}`}
                accessibilityRole="link"
                style={styles.row}
                onPress={() => openLink(link.url())}
              >
                <AppText style={AppFont.montRegular(16, { color: AppColor.sideBarText })}>
                  {getTranslated(link.labelKey)}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * Appending 33 to a six-digit hex colour sets its alpha to 0x33 of 0xFF, or 20 percent; iconGrey
 * must stay in that form for the result to be a colour.
 */
const drawerTints = [`${AppColor.iconGrey}33`];

type SidebarDrawerHostProps = { isOpen: boolean; onClose: () => void; children: ReactNode };

/** A page with its side drawer: while the drawer is open the page lies blurred and tinted under it. */
export function SidebarDrawerHost({ isOpen, onClose, children }: SidebarDrawerHostProps) {
  // The drawer is a sibling of the blurred area, not its child, so it stays sharp. The page keeps
  // the same parent whether open or closed.
  return (
    <>
      <BlurArea isBlurred={isOpen} sigma={8} tints={drawerTints} testID="sidebar.blur">
        {children}
      </BlurArea>
      {isOpen && <SidebarDrawer onClose={onClose} />}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColor.black,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, color: AppColor.black }],
  },
  safeArea: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  close: { width: 18, height: 18 },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.dividerColor,
  },
});
