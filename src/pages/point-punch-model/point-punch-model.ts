import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A point or punch reward's detail. */
@Component({
  selector: 'page-point-punch-model',
  templateUrl: './point-punch-model.html',
  styleUrl: './point-punch-model.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointPunchModelPage {}
