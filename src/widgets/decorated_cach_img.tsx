/*
 * Shows a remote picture in a clipped box and moves through three phases: loading, loaded or
 * failed. The outer component settles the shape and keys the inner one by URL; the inner one owns
 * the phase and changes it from the image's own events.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useTheme } from 'react-native-paper';

import { RippleIndicator } from './ripple_indicator';

export interface Corners {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface DecoratedCachImgProps {
  /** Absent counts as the empty URL, which shows the grey logo. */
  url?: string;
  radius?: number | Corners;
  style?: StyleProp<ViewStyle>;
}

/**
 * One number rounds all four corners alike; a Corners object sets each by itself, so a picture
 * can, for example, be round at the top and square below.
 */
function cornerStyle(radius: number | Corners): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
}

/** A network picture through the disk cache, cut to its corners; the grey logo when it fails. */
export function DecoratedCachImg({ url = '', radius = 10, style }: DecoratedCachImgProps) {
  // The caller's style comes last, so it wins over the box and the corner radius.
  return (
    <View style={[styles.box, cornerStyle(radius), style]}>
      {/* A new URL starts a new load, with its own loading and failure state. */}
      <CachedPicture key={url} url={url} />
    </View>
  );
}

function CachedPicture({ url }: { url: string }) {
  const theme = useTheme();
  // The initial phase is read only on mount, which is why the parent's key matters: without it a
  // new URL would inherit the old one's phase. An empty URL starts as failed, so no load is tried.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  if (phase === 'failed') {
    return (
      <Image
        accessibilityLabel=""
        source={require('../../assets/images/logo.png')}
        tintColor={theme.colors.outline}
        contentFit="contain"
        style={styles.fill}
        testID="picture-fallback"
      />
    );
  }
  // The image must be mounted during loading too, since its onLoad and onError are what end that
  // phase.
  return (
    <>
      <Image
        accessibilityLabel=""
        source={{ uri: url }}
        cachePolicy="disk"
        transition={500}
        contentFit="cover"
        style={styles.fill}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        testID="picture"
      />
      {phase === 'loading' && (
        <View style={styles.indicator} pointerEvents="none">
          <RippleIndicator />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
