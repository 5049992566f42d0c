import type { HapticsService } from '../core/services/haptics_service';

/** A haptics double that writes each pulse into a log, which tests may share with other events. */
export class RecordingHaptics implements HapticsService {
  constructor(readonly log: string[] = []) {}

  light(): void {
    this.log.push('light');
  }

  medium(): void {
    this.log.push('medium');
  }

  selection(): void {
    this.log.push('selection');
  }
}
