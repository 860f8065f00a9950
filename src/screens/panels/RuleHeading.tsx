import type { RuleKey } from '../../data/heritageRules';
import './RuleHeading.css';
import './RuleHeading.portrait.css';

interface Props {
  text: string;
  /** With a rule, the heading is followed by "🔍" and a tap asks for the rule's explanation. */
  rule?: RuleKey;
  onOpen?: (rule: RuleKey) => void;
}

export function RuleHeading({ text, rule, onOpen }: Props) {
  if (!rule) return <h3 className="rule-heading">{text}</h3>;
  return (
    <h3 className="rule-heading">
      <button type="button" className="rule-heading__button" title="点击查看规则" onClick={() => onOpen?.(rule)}>
        {text}
        <span className="rule-heading__mark" aria-hidden="true">
          🔍
        </span>
      </button>
    </h3>
  );
}
