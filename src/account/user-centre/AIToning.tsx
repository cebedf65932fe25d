import { useEffect, useRef, useState } from 'react';
import { Switch } from '../../kit';
import { AiToningSetup } from '../services/AiToningSetup';

/** The device's AI toning switch; read on every opening of the page. */
export function AIToning() {
  const [on, setOn] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    AiToningSetup.getAIToningState().then(
      (state) => {
        if (mounted.current) setOn(Boolean(state));
      },
      // An unreadable state shows as off.
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const flip = async (next: boolean) => {
    const previous = on;
    setOn(next);
    try {
      await AiToningSetup.setAIToningState(next);
    } catch (error) {
      // The device kept its state, so the switch must not claim otherwise.
      console.error('Failed to set AI Toning state', error);
      if (mounted.current) setOn(previous);
    }
  };

  return <Switch value={on} onChange={(next) => void flip(next)} />;
}
