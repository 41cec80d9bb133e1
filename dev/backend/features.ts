import { FEATURES } from './seed';

/** The metadata's feature flags, which tests may switch; a reset puts the seed back. */
export class FeatureSwitches {
  private readonly switched = new Map<string, boolean>();

  reset(): void {
    this.switched.clear();
  }

  set(name: string, enabled: boolean): void {
    this.switched.set(name, enabled);
  }

  list(): Array<{ name: string; enabled: boolean }> {
    const seeded = FEATURES.map((feature) => ({
      ...feature,
      enabled: this.switched.get(feature.name) ?? feature.enabled,
    }));
    const added = [...this.switched]
      .filter(([name]) => !FEATURES.some((feature) => feature.name === name))
      .map(([name, enabled]) => ({ name, enabled }));
    return [...seeded, ...added];
  }
}
