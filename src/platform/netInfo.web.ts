// NetInfo on the web would read the same flag, navigator.onLine, under its connection details and
// internet probe, which the app does not use: the web takes the flag and its events directly.

/** The part of NetInfo's state the app reads. */
export interface NetInfoState {
  isConnected: boolean | null;
}

function addEventListener(listener: (state: NetInfoState) => void): () => void {
  const tell = () => listener({ isConnected: navigator.onLine });
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}

const NetInfo = { addEventListener };

export default NetInfo;
