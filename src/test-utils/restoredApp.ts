import type { createAppStore } from '@/app/store';

type Persistor = ReturnType<typeof createAppStore>['persistor'];

/** The app, once its stored state is restored. */
export const restoredApp = <App extends { persistor: Persistor }>(app: App): Promise<App> =>
  new Promise((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve(app);
    app.persistor.subscribe(check);
    check();
  });
