import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-information',
  templateUrl: './information.html',
  styleUrl: './information.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationPage {}
