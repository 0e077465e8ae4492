import { Component, type ReactNode, Suspense, useEffect } from "react";

interface BoundaryProps {
  name: string;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/** Keeps a module that fails to load, render or start from taking the page down with it. */
class ModuleErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`模块【${this.props.name}】出错，已隐藏`, error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Marks the moment a module's code has arrived and drawn, for start-up measurements. */
function MountedMark({ name }: { name: string }) {
  useEffect(() => {
    performance.mark(`module-mounted:${name}`);
  }, [name]);
  return null;
}

/** Nothing stands in a module's place while its code loads or after it fails. */
export default function ModuleBoundary({ name, children }: BoundaryProps) {
  return (
    <ModuleErrorBoundary name={name}>
      <Suspense fallback={null}>
        {children}
        <MountedMark name={name} />
      </Suspense>
    </ModuleErrorBoundary>
  );
}
