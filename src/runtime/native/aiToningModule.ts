import { NativeModules, type AIToningNativeModule } from '../../platform/nativeModules';

const standBy: AIToningNativeModule = {
  getAIToningState: async () => false,
  setAIToningState: async () => undefined,
};

function choose(): AIToningNativeModule {
  const native = NativeModules.AIToningModule;
  if (!native) return standBy;
  return {
    getAIToningState: () => native.getAIToningState(),
    setAIToningState: (state) => native.setAIToningState(state),
  };
}

/** The AI-toning switch of native code; answers "off" on hosts built without it. */
export const aiToningModule: AIToningNativeModule = choose();
