interface CommandPaletteProps {
  open: boolean;
  onClose: () => void;
}

/** The quick-search dialog's slot in the layout; it renders nothing while closed. */
export function CommandPalette({ open, onClose }: CommandPaletteProps) {
  if (!open) return null;
  return (
    <div className="trip-palette-backdrop" onClick={onClose}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Search"
        data-testid="command-palette"
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
      >
        <input type="search" aria-label="Search" data-testid="command-input" autoFocus />
        <button type="button" onClick={onClose}>
          Close
        </button>
      </div>
    </div>
  );
}
