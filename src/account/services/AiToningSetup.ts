type GetState = () => Promise<boolean>;
type SetState = (state: boolean) => Promise<void>;

/** The one link between the user centre's AI-toning switch and native code. */
class AiToningLink {
  private getter: GetState = async () => false;
  private setter: SetState = async () => undefined;

  async init(functions: { getAIToningState: GetState; setAIToningState: SetState }): Promise<void> {
    this.getter = functions.getAIToningState;
    this.setter = functions.setAIToningState;
  }

  getAIToningState(): Promise<boolean> {
    return this.getter();
  }

  setAIToningState(state: boolean): Promise<void> {
    return this.setter(state);
  }
}

export const AiToningSetup = new AiToningLink();
