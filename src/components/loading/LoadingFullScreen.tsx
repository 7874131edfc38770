// A full-screen white wait view: title, an endless bar, a picture and a few lines of text.
import React, { isValidElement, useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface LoadingFullScreenProps {
  title?: string;
  highlightMessage?: string;
  subtitleMessage?: string;
  arrayMessage?: readonly string[];
  /** A bitmap, or a drawing of our own drawn at the picture's place. */
  imageSource?: ImageSourcePropType | ReactElement<{ width?: number; height?: number }>;
  imageFullSize?: boolean;
}

const BAR_HEIGHT = 4;
const BAR_SHARE = 0.35;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Space.xl, paddingTop: 48, paddingBottom: Space.xxxl, alignItems: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: 18, lineHeight: 24, color: Colors.black, textAlign: 'center' },
  track: { height: BAR_HEIGHT, marginTop: Space.xl, marginBottom: Space.xxl, overflow: 'hidden', backgroundColor: Colors.lighterGrey, borderRadius: 2 },
  bar: { height: BAR_HEIGHT, backgroundColor: Colors.orange, borderRadius: 2 },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginBottom: Space.xxl },
  highlight: { fontFamily: FontFamily.bold, fontSize: 20, lineHeight: 26, color: Colors.orange, textAlign: 'center' },
  subtitle: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 22, color: Colors.darkGrey, textAlign: 'center', marginTop: Space.s },
  list: { marginTop: Space.l, alignSelf: 'stretch', paddingHorizontal: Space.l },
  line: { flexDirection: 'row', marginTop: Space.sMinus },
  bullet: { fontFamily: FontFamily.bold, fontSize: 16, lineHeight: 22, color: Colors.orange },
  lineText: { flex: 1, fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 22, color: Colors.darkGrey },
});

function EndlessBar({ width, label }: { width: number; label?: string }) {
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(x, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [x]);
  const bar = width * BAR_SHARE;
  const translateX = x.interpolate({ inputRange: [0, 1], outputRange: [-bar, width] });
  return (
    <View style={[styles.track, { width }]} role="progressbar" aria-busy aria-label={label}>
      <Animated.View style={[styles.bar, { width: bar, transform: [{ translateX }] }]} />
    </View>
  );
}

export function LoadingFullScreen({ title, highlightMessage, subtitleMessage, arrayMessage, imageSource, imageFullSize }: LoadingFullScreenProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 72;
  const pictureHeight = pictureWidth / 2;
  let picture: React.ReactNode = null;
  if (isValidElement(imageSource)) {
    picture = <View style={[styles.picture, imageFullSize ? null : { width: pictureWidth, height: pictureHeight }]}>{imageSource}</View>;
  } else if (imageSource) {
    picture = (
      <View style={styles.picture}>
        <Image source={imageSource as ImageSourcePropType} style={imageFullSize ? undefined : { width: pictureWidth, height: pictureHeight }} resizeMode="cover" />
      </View>
    );
  }
  return (
    <View style={styles.screen} {...accessibility('modal_experience')}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <EndlessBar width={width - 40} label={title} />
        {picture}
        {highlightMessage ? <Text style={styles.highlight}>{highlightMessage}</Text> : null}
        {subtitleMessage ? <Text style={styles.subtitle}>{subtitleMessage}</Text> : null}
        {arrayMessage && arrayMessage.length > 0 ? (
          <View style={styles.list}>
            {arrayMessage.map((line, i) => (
              <View key={`${i}-${line}`} style={styles.line}>
                <Text style={styles.bullet}>{'• '}</Text>
                <Text style={styles.lineText}>{line}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
