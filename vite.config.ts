import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { FEED_CHUNK, feedChunking, gatheredChunk } from './scripts/vite_feed_chunk.ts';
import { firstPaintFirst } from './scripts/vite_first_paint.ts';
import { ionicComponents } from './scripts/vite_ionic_components.ts';
import { screenListsOutOfFirstChunk } from './scripts/vite_screen_lists.ts';
import { splitIcons } from './scripts/vite_split_icons.ts';

// Settings a build cannot do without. Development (npm start) and the tests set their
// hosts or use the stand-in's defaults; a production build must name its API host.

export interface BuildTarget {
  command: 'build' | 'serve';
  mode: string;
  env: Record<string, string | undefined>;
}

/** Why the build must stop, or null when it may go on. */
export function missingBuildSetting({ command, mode, env }: BuildTarget): string | null {
  if (command !== 'build' || mode !== 'production') return null;
  if (!env.VITE_API_HOST?.trim()) {
    return (
      'VITE_API_HOST is not set. A production build needs the API host root (scheme and host, ' +
      'no trailing slash, e.g. https://api.example.com). Set it in the environment or a .env file; ' +
      'npm start and the tests use the local stand-in without it.'
    );
  }
  return null;
}

// @ionic/core declares no sideEffects, so without this every component is bundled, and modules that
// its own code loads on demand (the page transitions) would stay in the entry chunk.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
// The screens' facade only gathers: what a chunk takes from it is what it brings in.
const facade = /[\\/]src[\\/]utils[\\/]helpers\.ts$/;

// The home feed's module: what it needs beyond the first chunk loads as one file beside it, and both
// are asked for beside the entry script (the module's chunk takes the module's file name).
const feedEntry = fileURLToPath(
  new URL('./src/presentation/features/home/discovery/curated_feed_content.tsx', import.meta.url),
);
const appEntry = fileURLToPath(new URL('./src/main.tsx', import.meta.url));

/** The files of the source paths given from src/. */
const sources = (...paths: string[]) =>
  paths.map((path) => fileURLToPath(new URL(`./src/${path}`, import.meta.url)));

// What every start loads in idle time once the first screen is drawn (the reference lists'
// factories, the link handlers, push messages, the store-version check): one file with what they
// need beyond the first chunk and the feed's, instead of a file for each module, each a task to
// fetch and run.
const startUpIdle = sources(
  'data/factories/industry/industry_factory.ts',
  'data/factories/plans/plan_factory.ts',
  'data/factories/ad/ad_factory.ts',
  'data/factories/payout_option/payout_option_factory.ts',
  'presentation/features/home/dynamic_links.ts',
  'presentation/push/home_push_messages.ts',
  'presentation/features/auth/app_updates.ts',
);

// What the feed shows in idle time once it is drawn (the banners' slide show, the pull to refresh):
// one file, not one for each with the components it draws.
const feedLater = sources(
  'presentation/widgets/carousel_slider_with_indicator.tsx',
  'presentation/features/home/discovery/feed_refresher.tsx',
);

// The buyer's home tabs, asked for in idle time once the first screen is drawn: what they need
// beyond the first chunk comes as one file, not one for each module, each a request and tasks of
// the page's own. A product link's page loads none of it, nor do the browser tests' hooks, loaded
// before the start; the toolkit's component modules and the areas' screen lists, which many
// screens load, stay files of their own.
const homeTabs = sources(
  'presentation/features/home/core/categories_tab.tsx',
  'presentation/features/home/buyer/liked_products_list_screen.tsx',
  'presentation/features/order/cart_screen.tsx',
  'presentation/features/home/core/profile_tab.tsx',
);
const apartFromTabs = sources(
  'presentation/features/product/product_details_view.tsx',
  'testing/test_hooks.tsx',
);
const sharedParts = /@ionic[\\/]|ionicons[\\/]|^\0(?!ionicon:)|[\\/]screens\.ts$/;

export default defineConfig(({ command, mode }) => {
  const missing = missingBuildSetting({ command, mode, env: loadEnv(mode, process.cwd(), 'VITE_') });
  if (missing) throw new Error(missing);
  return {
    plugins: [
      react(),
      ionicComponents(),
      splitIcons(),
      firstPaintFirst([FEED_CHUNK, 'curated_feed_content']),
      screenListsOutOfFirstChunk(),
    ],
    build: {
      outDir: 'dist',
      target: 'es2022',
      // The gzipped first-screen budget is checked by scripts/budget.mjs.
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) && !facade.test(id) },
        output: {
          codeSplitting: {
            groups: [
              ...feedChunking(appEntry, feedEntry, facade).groups,
              gatheredChunk('start_up_idle', startUpIdle, appEntry, feedEntry, facade),
              gatheredChunk('feed_later', feedLater, appEntry, feedEntry, facade),
              gatheredChunk('home_tabs', homeTabs, appEntry, feedEntry, facade, {
                kept: apartFromTabs,
                shared: sharedParts,
              }),
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
