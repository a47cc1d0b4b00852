// The entry point of the sandboxed preload script.
import { contextBridge, ipcRenderer, webUtils } from 'electron';
import { startBridge } from '../../page-bridge/index.ts';

// Starts the bridge with Electron's preload calls behind it. Exposed values and script arguments
// cross from this isolated world into the page's own through `contextBridge`.
startBridge({
  expose: (name, value) => contextBridge.exposeInMainWorld(name, value),
  sendSync: (channel) => ipcRenderer.sendSync(channel),
  invoke: (channel, message) => ipcRenderer.invoke(channel, message),
  pathForFile: (file) => webUtils.getPathForFile(file),
  runInPageWorld: (func, ...args) => contextBridge.executeInMainWorld({ func, args }),
});
