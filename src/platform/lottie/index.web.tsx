// Web: loaded by the web bundle; dotLottie's wasm player draws the animations. The player
// is its own chunk (web_lottie_player.tsx), fetched after the first frame with an
// animation has been painted: the box is laid out at once and the animation fills it.
import { Asset } from 'expo-asset';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type {
  LottieAnimation as LottieAnimationType,
  LottieAnimationProps,
  LottieAssets,
} from './types';

type PlayerModule = typeof import('./web_lottie_player');

let player: Promise<PlayerModule> | undefined;
let loadedPlayer: ComponentType<Omit<LottieAnimationProps, 'style' | 'testID'>> | undefined;

function loadPlayer(): Promise<PlayerModule> {
  // A failed fetch is forgotten, so the next animation shown asks again.
  player ??= import('./web_lottie_player').then(
    (m) => {
      loadedPlayer = m.WebLottiePlayer;
      return m;
    },
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

function WebLottieAnimation({ style, testID, ...props }: LottieAnimationProps) {
  const [Player, setPlayer] = useState(() => loadedPlayer);

  useEffect(() => {
    if (Player) return undefined;
    let live = true;
    // Two frames on: the page has been painted without the player.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        loadPlayer().then(
          (m) => live && setPlayer(() => m.WebLottiePlayer),
          // A player that cannot be fetched leaves the box empty; the page still works.
          () => undefined,
        );
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [Player]);

  return (
    <View style={style} testID={testID}>
      {Player ? <Player {...props} /> : null}
    </View>
  );
}

export const LottieAnimation = WebLottieAnimation satisfies LottieAnimationType;

const registered = new Map<string, Promise<boolean>>();

export const lottieAssets = {
  async prepareFonts(fonts) {
    const { registerFont } = await loadPlayer();
    await Promise.all(
      Object.entries(fonts).map(([name, module]) => {
        let done = registered.get(name);
        if (!done) {
          // A font that could not be fetched is forgotten, so the next card face asks again.
          done = registerFont(name, Asset.fromModule(module).uri)
            .catch(() => false)
            .then((ok) => {
              if (!ok) registered.delete(name);
              return ok;
            });
          registered.set(name, done);
        }
        return done;
      }),
    );
  },
  async imageDataUrl(module) {
    const response = await fetch(Asset.fromModule(module).uri);
    const blob = await response.blob();
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  },
} satisfies LottieAssets;
