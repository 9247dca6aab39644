// Drawings of the vector catalogue for the modules of the start script (the toast's close control,
// the error panels' illustrations, the back arrow of a screen whose code did not come) and of the
// first launch's onboarding (the icons of the form fields). The
// catalogue, its path data and the vector library are a chunk of their own, fetched the first time
// one of these draws or when `prefetchDrawings` asks (once the app is idle after its first page),
// so the start script carries none of them. Until the chunk is in, each draws an empty box of the
// drawing's own size, so nothing around it moves when the drawing fills it. A fetch that fails
// leaves the boxes empty (the text and controls around them keep working) and is tried again
// quietly; the drawings fill their boxes once it comes.
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { onDemand, type OnDemand } from '../../foundation/codeOnDemand/onDemand';
import type { SvgDrawing, SvgDrawingProps } from './Drawing';
import type { SvgImageCatalogue } from './SvgImage';

type Load = () => Promise<SvgImageCatalogue>;

// Handed to onDemand below, and again by the tests' reset.
// eslint-disable-next-line no-restricted-syntax
const defaultLoad: Load = () => import('./SvgImage').then((m) => m.SvgImage);

let drawings: OnDemand<SvgImageCatalogue> = onDemand('drawings', defaultLoad);
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => drawings.current() ?? null;

function tellDrawings(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Fetches the catalogue's chunk unless it is in or on its way (a failure is tried again quietly);
 * resolves once it is in or this fetch failed.
 */
export function prefetchDrawings(): Promise<void> {
  drawings.whenIn(tellDrawings);
  return drawings().then(() => undefined, () => undefined);
}

/**
 * A drawing of the catalogue that `pick` chooses, drawn by the start script without the catalogue:
 * `size` is the drawing's natural size (the box it keeps while the catalogue is not in).
 */
function drawingOnDemand(name: string, pick: (drawings: SvgImageCatalogue) => SvgDrawing, size: readonly [number, number]): SvgDrawing {
  function OnDemand(props: SvgDrawingProps): ReactElement {
    const catalogue = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!catalogue) void prefetchDrawings();
    }, [catalogue]);
    if (catalogue) {
      const Drawing = pick(catalogue);
      return <Drawing {...props} />;
    }
    const box: ViewStyle = {
      width: (props.width ?? size[0]) as DimensionValue,
      height: (props.height ?? size[1]) as DimensionValue,
    };
    return <View style={[box, props.style as StyleProp<ViewStyle>]} testID={`drawing-box-${name}`} />;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

/** Tests: fetch the catalogue with `replacement` from now on and forget what was fetched. */
export function resetDrawingsForTests(replacement: Load = defaultLoad): void {
  drawings = onDemand('drawings', replacement);
}

const errorPair = (name: 'NoInternet' | 'PageNotFound' | 'SomethingWrong' | 'VideoNotAvailable' | 'Timeout') =>
  Object.freeze({
    Kids: drawingOnDemand(`DataError.${name}.Kids`, (d) => d.DataError[name].Kids, [150, 150]),
    Adult: drawingOnDemand(`DataError.${name}.Adult`, (d) => d.DataError[name].Adult, [150, 150]),
  });

/** The drawings of the start script and the onboarding, named and nested as in the catalogue. */
export const SvgImageOnDemand = Object.freeze({
  IcClose2: drawingOnDemand('IcClose2', (d) => d.IcClose2, [16, 16]),
  IcName: drawingOnDemand('IcName', (d) => d.IcName, [14.5, 15]),
  IcEmail: drawingOnDemand('IcEmail', (d) => d.IcEmail, [16, 13]),
  IcPhone: drawingOnDemand('IcPhone', (d) => d.IcPhone, [15, 15]),
  IcAddress: drawingOnDemand('IcAddress', (d) => d.IcAddress, [14, 14]),
  Chat: Object.freeze({ Back: drawingOnDemand('Chat.Back', (d) => d.Chat.Back, [24, 24]) }),
  DataError: Object.freeze({
    NoInternet: errorPair('NoInternet'),
    PageNotFound: errorPair('PageNotFound'),
    SomethingWrong: errorPair('SomethingWrong'),
    VideoNotAvailable: errorPair('VideoNotAvailable'),
    Timeout: errorPair('Timeout'),
  }),
});
