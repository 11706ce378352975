/** Resolves when this window owns the data, which it then does until it closes. */
export function ownData(name: string, onWait: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    function holdForever() {
      resolve();
      return new Promise<never>(() => {});
    }
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock) return holdForever();
        onWait();
        return navigator.locks.request(name, holdForever);
      })
      .catch(reject);
  });
}
