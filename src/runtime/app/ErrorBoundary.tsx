/*
 * Swaps its children for a fallback once one of them throws while rendering: the static hook sets
 * the flag, render picks by it, and componentDidCatch passes the error to the owner's callback.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  FallbackComponent: ComponentType;
  onError: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
}

/** Once it has caught an error it shows the fallback until the app restarts. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * Runs during rendering, so it must have no side effects; reporting waits for componentDidCatch.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    const { FallbackComponent, children } = this.props;
    return this.state.failed ? <FallbackComponent /> : children;
  }
}
