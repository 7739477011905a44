// The account header's remaining-time view is shared with the profile.
export { RemainingDaysPercentage, barFraction } from '../../../../core/common/widgets/RemainingDaysPercentage';
