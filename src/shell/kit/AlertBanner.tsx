/*
 * Draws a coloured strip with the alert icon beside an upper-case, centred message. The type only
 * selects the background; the icon and the text colour are the same for each type.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/shell/theme';

import { Label } from './Label';
import { Color, Radius, Spaces } from './tokens';

export type AlertBannerType = 'success' | 'warn' | 'error';

export type AlertBannerProps = {
  message?: string;
  /** Background: green, cream or red; any other value keeps the cream strip. */
  type?: AlertBannerType | (string & {});
  testID?: string;
};

/**
 * The Record type demands a colour for each member of `AlertBannerType`, so adding a type without
 * one fails to compile.
 */
const backgrounds: Readonly<Record<AlertBannerType, string>> = {
  success: Color.success,
  warn: Color.primaryColor,
  error: Color.red,
};

/**
 * Any string can arrive here, so only own keys count: "toString" gives the cream colour, not an
 * inherited function. A missing type ends there too.
 */
const backgroundOf = (type: string | undefined): string =>
  type != null && Object.prototype.hasOwnProperty.call(backgrounds, type)
    ? backgrounds[type as AlertBannerType]
    : Color.primaryColor;

/** A message strip with the alert icon (exported by the kit index as `Alert`). */
export function AlertBanner({ message, type, testID }: AlertBannerProps) {
  return (
    <View
      testID={testID}
      role="alert"
      style={[styles.strip, { backgroundColor: backgroundOf(type) }]}
    >
      <Image source={Images.REDSORVAN_ICON_ALERT} resizeMode="contain" style={styles.icon} />
      <Label
        color={Color.blue2}
        size={14}
        fontWeight="bold"
        textTransform="uppercase"
        textAlign="center"
        style={styles.message}
      >
        {message}
      </Label>
    </View>
  );
}

/**
 * The flex values split the row 1 to 4: with 300 left inside the padding, the icon's box gets 60
 * and the message 240.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spaces.p3,
    paddingHorizontal: Spaces.p2,
    borderRadius: Radius.r2,
  },
  icon: { flex: 1, width: 28, height: 28 },
  message: { flex: 4, paddingTop: Spaces.p2 },
});
