import type { BridgeMethod, HostAnswerCallback, IOSMessageHandler, MessageData, NativeArgs } from "./hostContract";
import { hostGlobals } from "./hostContract";

function messageHandler(): IOSMessageHandler | undefined {
  const handler = hostGlobals()?.webkit?.messageHandlers?.iOSHandler;
  return handler && typeof handler.postMessage === "function" ? handler : undefined;
}

/** Parsed JSON, the raw text when it is not JSON, null when empty. */
function readSyncAnswer(answer: string | null): unknown {
  if (answer === null || answer === "") return null;
  try {
    return JSON.parse(answer);
  } catch {
    return answer;
  }
}

/** The iOS transport: the script message handler `iOSHandler` and the `_sync_call_` prompt. */
export default class IOSBridge {
  static instance: IOSBridge | null = null;

  /** Waiting callbacks by callback id. */
  callbacks = new Map<string, HostAnswerCallback>();

  static getInstance(): IOSBridge {
    if (!IOSBridge.instance) {
      IOSBridge.instance = new IOSBridge();
      console.log("IOSBridge init executeCallback");
      const win = hostGlobals();
      if (win) win.iOSBridge = IOSBridge.instance;
    }
    return IOSBridge.instance;
  }

  call(action: BridgeMethod, data?: unknown, callback?: HostAnswerCallback): unknown {
    const handler = messageHandler();
    if (!handler) {
      console.warn("iOSHandler not found, cannot call native method");
      return null;
    }
    const message: MessageData = { action, data: data as NativeArgs | undefined };
    if (typeof callback === "function") {
      const callbackId = this.generateCallbackId();
      this.callbacks.set(callbackId, callback);
      message.callbackId = callbackId;
      try {
        handler.postMessage(message);
      } catch (error) {
        this.callbacks.delete(callbackId);
        console.error("iOS 消息发送失败", action, error);
      }
      return undefined;
    }
    let answer: string | null = null;
    try {
      answer = window.prompt("_sync_call_", JSON.stringify(message));
    } catch (error) {
      console.error("iOS 同步调用失败", action, error);
    }
    return readSyncAnswer(answer);
  }

  /** Called by the host app; each waiting callback runs once. */
  executeCallback(callbackId: string, result: unknown): void {
    const callback = this.callbacks.get(callbackId);
    if (!callback) {
      console.warn(`Callback with id ${callbackId} not found`);
      return;
    }
    try {
      callback(result);
    } catch (error) {
      console.error("iOS 回调执行出错", callbackId, error);
    } finally {
      this.callbacks.delete(callbackId);
    }
  }

  generateCallbackId(): string {
    return `cb_${Date.now()}_${Math.random().toString(36).slice(2, 11)}`;
  }

  clearAllCallbacks(): void {
    this.callbacks.clear();
  }

  getPendingCallbacksCount(): number {
    return this.callbacks.size;
  }
}

// The host app reaches the transport as the page global `iOSBridge` from the moment it is loaded.
IOSBridge.getInstance();
