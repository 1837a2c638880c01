import { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';

import { Picture, Space } from './styles';

export interface AutoSizeImageProps {
  uri: string;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

const positive = (value: unknown): number | null => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
};

/**
 * The size to draw a picture of `natural` pixels in `room` points of width:
 * its own size, scaled down (ratio kept) when it is wider than the room.
 * Null while either is unknown: the picture is then drawn without a size.
 */
export function drawnSize(natural: Size | null, room: number | null): Size | null {
  if (!natural || room === null) return null;
  const width = positive(natural.width);
  const height = positive(natural.height);
  if (width === null || height === null || !(room > 0)) return null;
  if (width <= room) return { width, height };
  return { width: room, height: (height * room) / width };
}

/** A remote picture drawn at its own pixel size, centred, and never wider than its space. */
export function AutoSizeImage({ uri, testID }: AutoSizeImageProps) {
  // The size is kept with the address it was measured for: after a change of
  // `uri`, the previous picture's size must not be drawn on the new one.
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);
  const [room, setRoom] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A size that arrives for an earlier address is ignored (the
        // effect of that address has been cleaned up by then).
        if (!live) return;
        const size = { width: Number(width), height: Number(height) };
        setMeasured({ uri, size });
      },
      () => {
        // Unknown size: the picture stays drawn without one.
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = positive(event.nativeEvent.layout.width);
    setRoom((previous) => (previous === width ? previous : width));
  };

  const size = drawnSize(measured && measured.uri === uri ? measured.size : null, room);
  return (
    <Space onLayout={onLayout}>
      <Picture
        testID={testID}
        source={{ uri }}
        accessibilityIgnoresInvertColors
        // The slide's texts say what the picture shows.
        aria-hidden
        style={size ?? undefined}
      />
    </Space>
  );
}
