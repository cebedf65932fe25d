import { GalleryWatermark } from '../GalleryWatermark';

export interface CategoryInit {
  id: string;
  name: string;
  checked?: boolean;
  canvas?: GalleryWatermark;
}

/** One named set of watermarks. */
export class Category {
  id: string;
  name: string;
  checked: boolean;
  canvas: GalleryWatermark;

  constructor({ id, name, checked = false, canvas }: CategoryInit) {
    this.id = id;
    this.name = name;
    this.checked = checked;
    // An empty model also puts the shared containers back at the default ratio.
    this.canvas = canvas ?? new GalleryWatermark({ horizontalWatermarks: [], verticalWatermarks: [] });
  }
}

export const DEFAULT_CATEGORY_ID = 'default';
export const DEFAULT_CATEGORY_NAME = '默认';

/** The categories of the open editor, in insertion order, and which one is being edited. */
export class CategoryManager {
  readonly categories = new Map<string, Category>();
  private currentId: string;

  constructor({ initial = [], activeId = '' }: { initial?: Category[]; activeId?: string } = {}) {
    for (const category of initial) this.categories.set(category.id, category);
    if (this.categories.size === 0) {
      const fallback = new Category({ id: DEFAULT_CATEGORY_ID, name: DEFAULT_CATEGORY_NAME, checked: true });
      this.categories.set(fallback.id, fallback);
    }
    this.currentId = this.categories.has(activeId) ? activeId : [...this.categories.keys()][0];
  }

  get activeId(): string {
    return this.currentId;
  }

  get active(): Category {
    return this.getOrThrow(this.currentId);
  }

  getOrThrow(id: string): Category {
    const category = this.categories.get(id);
    if (!category) throw new Error(`Category not found: ${id}`);
    return category;
  }

  ensureCategory({ id, name }: { id: string; name: string }): Category {
    const existing = this.categories.get(id);
    if (existing) {
      existing.name = name;
      return existing;
    }
    const added = new Category({ id, name });
    this.categories.set(id, added);
    return added;
  }

  setActive(id: string): Category {
    const category = this.getOrThrow(id);
    this.currentId = id;
    return category;
  }

  /** Unchecked categories were not saved with the set, so they start empty again. */
  handleAfterSave(): void {
    for (const { checked, canvas } of this.categories.values()) {
      if (checked) continue;
      canvas.setWatermarks([], []);
      canvas.resetCanvasExt();
      canvas.clearSelection();
    }
  }

  clearAll(): void {
    this.categories.clear();
  }
}
