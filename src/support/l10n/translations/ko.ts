import type { TranslationMap } from '../translation-map';

/** Korean; a key it lacks falls back to English. */
export const ko: TranslationMap = Object.freeze({
  // Brendal Revenue Wallet
  account_brendal_revenue_wallet: 'Brendal 수익 지갑',
  // Custody Revenue Wallet
  account_custodian_revenue_wallet: '수탁 수익 지갑',
  // Account Details
  account_detail: '계좌 상세',
  // Account Records
  account_fiat_records_title: '계좌 내역',
  // Brendal account is not available yet
  account_global_unavailable: 'Brendal 계좌는 아직 이용할 수 없습니다',
  // Hide zero balances
  account_hide_zero_assets: '잔액 0 자산 숨기기',
  // Accounts
  account_list: '계좌 목록',
  // No Brendal assets
  account_no_brendal_assets: 'Brendal 자산이 없습니다',
  // No crypto assets
  account_no_crypto_assets: '암호화폐 자산이 없습니다',
  // No fiat assets
  account_no_fiat_assets: '법정화폐 자산이 없습니다',
  // No investment assets
  account_no_investment_assets: '투자 자산이 없습니다',
  // @name Balance
  account_product_balance: '@name 잔액',
  // Deposit
  account_recharge: '입금',
  // Revenue Wallet
  account_revenue_wallet: '수익 지갑',
  // Transferable
  account_summary_transferable: '이체 가능',
  // Brendal
  account_tab_brendal: 'Brendal',
  // Crypto Account
  account_tab_crypto: '암호화폐 계좌',
  // Fiat Account
  account_tab_fiat: '법정화폐 계좌',
  // Global Account
  account_tab_global: '글로벌 계좌',
  // Investment Account
  account_tab_investment: '투자 계좌',
  // Transaction Records
  account_transaction_records: '거래 내역',
  // Asset Valuation
  account_valuation: '자산 평가액',
  // Asset Valuation (USD)
  account_valuation_usd: '자산 평가액 (USD)',
  // Asset Valuation (USDT)
  account_valuation_usdt: '자산 평가액 (USDT)',
  // Wealth Balance
  account_wealth_balance: '자산관리 잔액',
  // Withdraw
  account_withdraw: '출금',
  // Withdraw crypto
  account_withdraw_crypto_subtitle: '암호화폐 출금',
  // Withdraw fiat
  account_withdraw_fiat_subtitle: '법정화폐 출금',
  // Reserve Now
  account_card_reserve_button: '지금 예약',
  // Free card opening
  account_card_reserve_free_open: '무료 카드 발급',
  // Verify Now
  account_card_reserve_go_verify: '지금 인증',
  // Reserve a card now and be among the first to get it when it launches.
  account_card_reserve_intro_desc: '지금 카드를 예약하고 출시 즉시 먼저 받아보세요.',
  // Reserve Your Card
  account_card_reserve_intro_title: '카드 예약하기',
  // Failed to load reservation details
  account_card_reserve_load_failed: '예약 정보를 불러오지 못했습니다',
  // Complete intermediate identity verification before reserving a card.
  account_card_reserve_need_middle_desc: '카드를 예약하기 전에 중급 본인 인증을 완료해 주세요.',
  // Verification Required
  account_card_reserve_need_middle_title: '본인 인증 필요',
  // Each account can reserve once. We will notify you when cards are available.
  account_card_reserve_notice_desc:
    '계정당 한 번만 예약할 수 있습니다. 카드 발급이 시작되면 알려 드립니다.',
  // Reservation Notice
  account_card_reserve_notice_title: '예약 안내',
  // Remaining slots
  account_card_reserve_remaining: '남은 자리',
  // Reserved
  account_card_reserve_reserved: '예약 완료',
  // Reservation failed. Please try again later.
  account_card_reserve_submit_failed: '예약에 실패했습니다. 잠시 후 다시 시도해 주세요.',
  // Reservation successful
  account_card_reserve_success: '예약되었습니다',
  // Card Reservation
  account_card_reserve_title: '카드 예약',
  // slots
  account_card_reserve_unit: '개',
  // Actual Arrival
  account_crypto_buy_actual_arrival: '실제 입금액',
  // Balance
  account_crypto_buy_balance: '잔액',
  // Buy
  account_crypto_buy_buy: '구매',
  // Buy Crypto
  account_crypto_buy_buy_crypto: '암호화폐 구매',
  // VISA/MasterCard
  account_crypto_buy_card_method: 'VISA/MasterCard',
  // Confirm Purchase
  account_crypto_buy_confirm_title: '구매 확인',
  // Failed to create order
  account_crypto_buy_create_failed: '주문을 생성하지 못했습니다',
  // Crypto Account
  account_crypto_buy_crypto_account: '암호화폐 계좌',
  // Fee
  account_crypto_buy_fee: '수수료',
  // Go to Pay
  account_crypto_buy_go_pay: '결제하기',
  // Google Pay
  account_crypto_buy_google_pay: 'Google Pay',
  // Not available yet
  account_crypto_buy_google_pay_disabled: '아직 이용할 수 없습니다',
  // Records
  account_crypto_buy_history: '내역',
  // Please enter a valid amount
  account_crypto_buy_invalid_amount: '올바른 금액을 입력해 주세요',
  // Close
  account_crypto_buy_limit_close: '닫기',
  // Monthly Limit
  account_crypto_buy_limit_monthly: '월 한도',
  // Level 1: 1,000 USD per month
  account_crypto_buy_limit_monthly_level_1: '1단계: 월 1,000 USD',
  // Level 2: 10,000 USD per month
  account_crypto_buy_limit_monthly_level_2: '2단계: 월 10,000 USD',
  // Level 3: 50,000 USD per month
  account_crypto_buy_limit_monthly_level_3: '3단계: 월 50,000 USD',
  // Trading Limit
  account_crypto_buy_limit_title: '거래 한도',
  // Weekly Limit
  account_crypto_buy_limit_weekly: '주 한도',
  // Level 1: 300 USD per week
  account_crypto_buy_limit_weekly_level_1: '1단계: 주 300 USD',
  // Level 2: 3,000 USD per week
  account_crypto_buy_limit_weekly_level_2: '2단계: 주 3,000 USD',
  // Level 3: 15,000 USD per week
  account_crypto_buy_limit_weekly_level_3: '3단계: 주 15,000 USD',
  // Amount to Pay
  account_crypto_buy_need_pay: '결제 금액',
  // Pay
  account_crypto_buy_pay: '결제',
  // Payment Account
  account_crypto_buy_pay_account: '결제 계좌',
  // Pay Fiat
  account_crypto_buy_pay_fiat: '법정화폐 결제',
  // Remaining quota: %s
  account_crypto_buy_quota_template: '남은 한도: %s',
  // Trading Limit
  account_crypto_buy_raise_limit: '거래 한도',
  // Rate
  account_crypto_buy_rate: '환율',
  // Failed to load rate
  account_crypto_buy_rate_load_failed: '환율을 불러오지 못했습니다',
  // Receiving Account
  account_crypto_buy_receive_account: '수취 계좌',
  // Buy
  account_crypto_buy_title: '구매',
  // You will receive
  account_crypto_buy_will_receive: '받을 수량',
  // Failed to load order details
  account_crypto_order_detail_load_failed: '주문 상세를 불러오지 못했습니다',
  // Order Details
  account_crypto_order_detail_title: '주문 상세',
  // No orders
  account_crypto_order_empty: '주문이 없습니다',
  // Failed to load orders
  account_crypto_order_load_failed: '주문을 불러오지 못했습니다',
  // Failed to load more orders
  account_crypto_order_load_more_failed: '주문을 더 불러오지 못했습니다',
  // Payment Account
  account_crypto_order_pay_account: '결제 계좌',
  // Payment Amount
  account_crypto_order_pay_amount: '결제 금액',
  // Payment failed. Please try again or choose another payment method.
  account_crypto_order_pay_failed_desc:
    '결제에 실패했습니다. 다시 시도하거나 다른 결제 수단을 선택해 주세요.',
  // Payment received. The order is being processed.
  account_crypto_order_pending_deal_desc: '결제가 완료되어 주문을 처리하고 있습니다.',
  // Quick Trade
  account_crypto_order_quick_trade: '간편 거래',
  // Receiving Account
  account_crypto_order_receive_account: '수취 계좌',
  // Receive Amount
  account_crypto_order_receive_amount: '받는 금액',
  // Confirming
  account_crypto_order_status_confirming: '확인 중',
  // Failed
  account_crypto_order_status_failed: '실패',
  // Paid
  account_crypto_order_status_paid: '결제 완료',
  // Processing
  account_crypto_order_status_pending_deal: '처리 중',
  // Awaiting Payment
  account_crypto_order_status_wait_pay: '결제 대기',
  // Buy %s
  account_crypto_order_title_template: '%s 구매',
  // Trade Time
  account_crypto_order_trade_time: '거래 시간',
  // Card Number
  account_crypto_pay_card_number: '카드 번호',
  // Please enter the card number
  account_crypto_pay_card_number_empty: '카드 번호를 입력해 주세요',
  // Enter card number
  account_crypto_pay_card_number_hint: '카드 번호 입력',
  // Cardholder Name
  account_crypto_pay_cardholder: '카드 소유자 이름',
  // Please enter the cardholder name
  account_crypto_pay_cardholder_empty: '카드 소유자 이름을 입력해 주세요',
  // Name as shown on the card
  account_crypto_pay_cardholder_hint: '카드에 표시된 이름',
  // Security Code
  account_crypto_pay_cvv: '보안 코드',
  // Please enter the security code
  account_crypto_pay_cvv_empty: '보안 코드를 입력해 주세요',
  // 3 digits on the back
  account_crypto_pay_cvv_hint: '카드 뒷면 3자리 숫자',
  // Expiry Date
  account_crypto_pay_expiry: '유효기간',
  // Please enter the expiry date
  account_crypto_pay_expiry_empty: '유효기간을 입력해 주세요',
  // MM/YY
  account_crypto_pay_expiry_hint: '월/년',
  // Payment failed
  account_crypto_pay_failed: '결제 실패',
  // Order not found
  account_crypto_pay_order_missing: '주문을 찾을 수 없습니다',
  // Order No.
  account_crypto_pay_order_no: '주문 번호',
  // Payment processing
  account_crypto_pay_pending: '결제 처리 중',
  // Payment successful
  account_crypto_pay_success: '결제 성공',
  // Card Payment
  account_crypto_pay_title: '카드 결제',
  // Address is being assigned. Please retry shortly
  account_deposit_address_provisioning: '주소를 할당하고 있습니다. 잠시 후 다시 시도해 주세요',
  // Enter deposit amount
  account_deposit_amount_hint: '입금 금액 입력',
  // Please enter a valid deposit amount
  account_deposit_amount_invalid: '올바른 입금 금액을 입력해 주세요',
  // Debit/Credit Card
  account_deposit_buy_crypto_subtitle: '체크/신용카드',
  // Buy Crypto
  account_deposit_buy_crypto_title: '암호화폐 구매',
  // Top up crypto
  account_deposit_crypto_subtitle: '암호화폐 충전',
  // Deposit failed
  account_deposit_failed: '입금 실패',
  // Top up fiat
  account_deposit_fiat_subtitle: '법정화폐 충전',
  // Fiat Deposit
  account_deposit_fiat_title: '법정화폐 입금',
  // New Deposit
  account_deposit_new: '다시 입금',
  // No fiat currency available
  account_deposit_no_fiat_currency: '이용 가능한 법정화폐가 없습니다',
  // Receive using your wallet address
  account_deposit_onchain_receive_subtitle: '지갑 주소로 받기',
  // On-chain Receive
  account_deposit_onchain_receive_title: '온체인 수취',
  // Deposit using your wallet address
  account_deposit_onchain_subtitle: '지갑 주소로 입금',
  // On-chain Deposit
  account_deposit_onchain_title: '온체인 입금',
  // Order ID
  account_deposit_order_id: '주문 ID',
  // Deposit processing
  account_deposit_pending: '입금 처리 중',
  // Provider
  account_deposit_provider: '서비스 제공업체',
  // Receiving Account
  account_deposit_receive_account: '수취 계좌',
  // Simulated
  account_deposit_simulated: '모의',
  // Simulated deposit successful
  account_deposit_simulated_success: '모의 입금 성공',
  // Deposit successful
  account_deposit_success: '입금 성공',
  // Deposit is not available yet
  account_deposit_unavailable: '입금은 아직 이용할 수 없습니다',
  // Deposit status unknown
  account_deposit_unknown: '입금 상태를 알 수 없습니다',
  // Amount exceeds available balance
  account_exchange_amount_exceed_balance: '금액이 사용 가능 잔액을 초과합니다',
  // Available: %s
  account_exchange_available_template: '사용 가능: %s',
  // Digital wallet
  account_exchange_crypto_wallet: '디지털 지갑',
  // To
  account_exchange_destination: '받는 통화',
  // You receive
  account_exchange_destination_amount: '받는 수량',
  // This exchange direction is not supported
  account_exchange_direction_unavailable: '지원하지 않는 환전 방향입니다',
  // Edit
  account_exchange_edit: '수정',
  // Enter amount
  account_exchange_enter_amount: '금액 입력',
  // Quote expires at
  account_exchange_expires_at: '견적 만료 시각',
  // Fiat wallet
  account_exchange_fiat_wallet: '법정화폐 지갑',
  // Get Quote
  account_exchange_get_quote: '견적 받기',
  // Please enter a valid amount
  account_exchange_invalid_amount: '올바른 금액을 입력해 주세요',
  // New Exchange
  account_exchange_new_exchange: '다시 환전',
  // No accounts available for exchange
  account_exchange_no_accounts: '환전 가능한 계좌가 없습니다',
  // Order ID
  account_exchange_order_id: '주문 ID',
  // Exchange processing
  account_exchange_pending: '환전 처리 중',
  // Processing...
  account_exchange_processing: '처리 중...',
  // Quote expired. Please request a new quote.
  account_exchange_quote_expired: '견적이 만료되었습니다. 새 견적을 요청해 주세요.',
  // Failed to get quote
  account_exchange_quote_failed: '견적을 받지 못했습니다',
  // Quote ID
  account_exchange_quote_id: '견적 ID',
  // Request a quote before exchanging.
  account_exchange_quote_required: '환전하기 전에 견적을 요청해 주세요.',
  // Confirm exchange
  account_exchange_quote_title: '환전 확인',
  // From
  account_exchange_source: '보내는 통화',
  // You pay
  account_exchange_source_amount: '지불 수량',
  // Exchange successful
  account_exchange_success: '환전 성공',
  // Exchange is not available yet
  account_exchange_unavailable: '환전은 아직 이용할 수 없습니다',
  // Adjustment
  account_log_adjustment: '조정',
  // Admin Credit
  account_log_admin_credit: '관리자 입금',
  // Admin Debit
  account_log_admin_debit: '관리자 차감',
  // Alipay
  account_log_alipay: '알리페이',
  // All sources
  account_log_all_sources: '전체 출처',
  // All time
  account_log_all_time: '전체 기간',
  // All types
  account_log_all_types: '전체 유형',
  // Asset
  account_log_asset_source: '자산',
  // Bank Card
  account_log_bank_card: '은행 카드',
  // Card Operation
  account_log_card_operation: '카드 작업',
  // Card Refund
  account_log_card_refund: '카드 환불',
  // Completed
  account_log_completed: '완료',
  // No details available
  account_log_detail_empty: '상세 정보가 없습니다',
  // Failed to load details
  account_log_detail_load_failed: '상세 정보를 불러오지 못했습니다',
  // Record information is missing
  account_log_detail_param_missing: '내역 정보가 없습니다',
  // Record Details
  account_log_detail_title: '내역 상세',
  // No records
  account_log_empty: '내역이 없습니다',
  // End Date
  account_log_end_date: '종료일',
  // Filter by asset
  account_log_filter_asset: '자산별 필터',
  // Filter by date range
  account_log_filter_date: '기간별 필터',
  // Filter by source
  account_log_filter_source: '출처별 필터',
  // Filter by type
  account_log_filter_type: '유형별 필터',
  // Actual Arrival
  account_log_label_actual_arrival: '실제 입금액',
  // Amount
  account_log_label_amount: '금액',
  // Arrival Time
  account_log_label_arrival_time: '입금 시간',
  // Transaction Hash
  account_log_label_blockchain_tx_id: '트랜잭션 해시',
  // Created At
  account_log_label_created_at: '생성 시간',
  // Fee
  account_log_label_fee: '수수료',
  // Amount In
  account_log_label_incoming_amount: '입금 금액',
  // Network
  account_log_label_network: '네트워크',
  // Order No.
  account_log_label_order_no: '주문 번호',
  // Amount Out
  account_log_label_outgoing_amount: '출금 금액',
  // Payment Method
  account_log_label_payment_method: '수취 방법',
  // Subscription Time
  account_log_label_subscribe_time: '가입 시간',
  // Type
  account_log_label_type: '유형',
  // Withdraw To
  account_log_label_withdraw_to: '출금 대상',
  // Last {days} days
  account_log_last_days: '최근 {days}일',
  // Failed to load asset records
  account_log_load_failed: '자산 내역을 불러오지 못했습니다',
  // Failed to load more records
  account_log_load_more_failed: '내역을 더 불러오지 못했습니다',
  // Mall Account
  account_log_mall_account: '몰 계좌',
  // Mall Balance
  account_log_mall_balance: '몰 잔액',
  // Mall Purchase
  account_log_mall_purchase: '몰 구매',
  // On-chain Withdrawal
  account_log_onchain_withdraw: '온체인 출금',
  // Pledge
  account_log_pledge: '담보',
  // Rebate
  account_log_rebate: '리베이트',
  // Failed to get receiving address
  account_log_receive_address_failed: '수취 주소를 가져오지 못했습니다',
  // Refund
  account_log_refund: '환불',
  // Reset
  account_log_reset: '초기화',
  // Reward
  account_log_reward: '보상',
  // Start Date
  account_log_start_date: '시작일',
  // Income credited
  account_log_status_brendal_income_arrived: '수익 입금 완료',
  // %s Failed
  account_log_status_failed_template: '%s 실패',
  // %s In Progress
  account_log_status_pending_template: '%s 진행 중',
  // %s Under Review
  account_log_status_reviewing_template: '%s 심사 중',
  // %s Successful
  account_log_status_success_template: '%s 성공',
  // Withdrawal processing
  account_log_status_withdraw_processing: '출금 처리 중',
  // Withdrawal under review
  account_log_status_withdraw_reviewing: '출금 심사 중',
  // Refunded
  account_log_status_withdraw_rollback: '반환됨',
  // Asset Records
  account_log_title: '자산 내역',
  // Activate Global Account
  account_log_type_activate_global_account: '글로벌 계좌 개설',
  // Agent Income
  account_log_type_agent_income: '에이전트 수익',
  // Agent Promotion Income
  account_log_type_agent_promotion_income: '에이전트 홍보 수익',
  // Airdrop
  account_log_type_airdrop: '에어드롭',
  // Brendal Account Transfer
  account_log_type_brendal_account_transfer: 'Brendal 계좌 이체',
  // Brendal Income
  account_log_type_brendal_income: 'Brendal 수익',
  // Brendal Operation Center Reward
  account_log_type_brendal_operation_center_reward: 'Brendal 운영센터 보상',
  // Brendal Studio Reward
  account_log_type_brendal_studio_reward: 'Brendal 스튜디오 보상',
  // Brendal Subscription
  account_log_type_brendal_subscribe: 'Brendal 가입',
  // Device Purchase
  account_log_type_buy_device: '기기 구매',
  // Compound Income
  account_log_type_compound_income: '복리 수익',
  // Card Crypto Purchase
  account_log_type_crypto_card_buy: '카드 암호화폐 구매',
  // Deposit
  account_log_type_deposit: '입금',
  // Device Income
  account_log_type_device_income: '기기 수익',
  // Direct Referral Income
  account_log_type_direct_income: '직접 추천 수익',
  // Dividend Income
  account_log_type_dividend_income: '배당 수익',
  // Exchange
  account_log_type_exchange: '환전',
  // Trade
  account_log_type_fallback_trade: '거래',
  // Other (%s)
  account_log_type_fallback_unknown_template: '기타 (%s)',
  // Investment Account Transfer
  account_log_type_investment_account_transfer: '투자 계좌 이체',
  // Operation Center Reward
  account_log_type_operation_center_reward: '운영센터 보상',
  // Peer Income
  account_log_type_peer_income: '동급 수익',
  // Reserve Fund
  account_log_type_reserve_fund: '예비 자금',
  // Reserve Fund Income
  account_log_type_reserve_fund_income: '예비 자금 수익',
  // Star Reward
  account_log_type_star_reward: '스타 보상',
  // Studio Reward
  account_log_type_studio_reward: '스튜디오 보상',
  // Team Income
  account_log_type_team_income: '팀 수익',
  // Transfer
  account_log_type_transfer: '이체',
  // Withdraw
  account_log_type_withdraw: '출금',
  // Withdrawal Refund
  account_log_type_withdraw_rollback: '출금 반환',
  // Please use the deposit entry
  account_log_use_recharge_entry: '입금 메뉴를 이용해 주세요',
  // Add Account
  account_management_add_account: '계정 추가',
  // Delete
  account_management_delete: '삭제',
  // Log In to Another Account
  account_management_login_other_account: '다른 계정으로 로그인',
  // Register New Account
  account_management_register_new_account: '새 계정 등록',
  // Are you sure you want to remove this account from the list?
  account_management_remove_description: '이 계정을 목록에서 제거하시겠습니까?',
  // Remove Account
  account_management_remove_title: '계정 제거',
  // Account
  account_management_title: '계정 관리',
  // Receiving Address
  account_receive_address: '수취 주소',
  // Receiving address copied
  account_receive_address_copied: '수취 주소가 복사되었습니다',
  // Failed to load networks
  account_receive_load_networks_failed: '네트워크를 불러오지 못했습니다',
  // Failed to load receivable tokens
  account_receive_load_tokens_failed: '수취 가능한 토큰을 불러오지 못했습니다',
  // Loading…
  account_receive_loading: '불러오는 중…',
  // Multi-chain
  account_receive_multi_chain: '멀티체인',
  // Only %s network assets are supported
  account_receive_network_asset_template: '%s 네트워크 자산만 지원됩니다',
  // No receiving address
  account_receive_no_address: '수취 주소가 없습니다',
  // No networks available
  account_receive_no_networks: '이용 가능한 네트워크가 없습니다',
  // No receivable tokens available
  account_receive_no_tokens: '수취 가능한 토큰이 없습니다',
  // Only assets on this network are supported
  account_receive_only_this_network: '이 네트워크의 자산만 지원됩니다',
  // Token name or contract address
  account_receive_search_hint: '토큰 이름 또는 컨트랙트 주소',
  // Please select the receiving network
  account_receive_select_network_subtitle: '수취 네트워크를 선택해 주세요',
  // Select Network
  account_receive_select_network_title: '네트워크 선택',
  // Receive
  account_receive_title: '받기',
  // Receive %s
  account_receive_token_title: '%s 받기',
  // Transfer
  account_transfer: '송금',
  // Actual Arrival
  account_transfer_actual_arrival: '실제 입금액',
  // Amount exceeds available balance
  account_transfer_amount_exceed_balance: '금액이 사용 가능 잔액을 초과합니다',
  // Select the asset to send
  account_transfer_asset_subtitle: '보낼 자산을 선택하세요',
  // Transfer Confirmation
  account_transfer_confirm_title: '송금 확인',
  // Please enter the email verification code
  account_transfer_email_code_empty: '이메일 인증 코드를 입력해 주세요',
  // Enter the 6-digit code
  account_transfer_email_code_hint: '6자리 코드 입력',
  // Email Verification Code
  account_transfer_email_code_label: '이메일 인증 코드',
  // Please enter a valid amount
  account_transfer_invalid_amount: '올바른 금액을 입력해 주세요',
  // Next
  account_transfer_next: '다음',
  // No transferable assets
  account_transfer_no_assets: '송금 가능한 자산이 없습니다',
  // Enter your 6-digit transaction password
  account_transfer_pay_password_hint: '6자리 거래 비밀번호 입력',
  // Transaction password must be 6 digits
  account_transfer_pay_password_invalid: '거래 비밀번호는 6자리 숫자여야 합니다',
  // Transaction Password
  account_transfer_pay_password_label: '거래 비밀번호',
  // Too many requests. Please wait before retrying.
  account_transfer_rate_limited: '요청이 너무 많습니다. 잠시 후 다시 시도해 주세요.',
  // Please enter the recipient's email
  account_transfer_recipient_email_empty: '받는 분의 이메일을 입력해 주세요',
  // Enter recipient email
  account_transfer_recipient_email_hint: '받는 분 이메일 입력',
  // Please enter a valid email address
  account_transfer_recipient_email_invalid: '올바른 이메일 주소를 입력해 주세요',
  // Recipient Email
  account_transfer_recipient_email_label: '받는 분 이메일',
  // Transfer submitted
  account_transfer_submitted: '송금이 접수되었습니다',
  // Transfer
  account_transfer_title: '송금',
  // Transfer USDT
  account_transfer_to_usdt: 'USDT 송금',
  // Remaining today: %s
  account_transfer_today_remaining_quota_template: '오늘 남은 한도: %s',
  // Total Received (ZANTH)
  airdrop_accumulated_zanth: '누적 수령 (ZANTH)',
  // Date: %s
  airdrop_date_template: '날짜: %s',
  // Airdrop Plan
  airdrop_detail_badge: '에어드롭 플랜',
  // No airdrop data available
  airdrop_detail_empty: '에어드롭 데이터가 없습니다',
  // Reload
  airdrop_detail_retry: '다시 불러오기',
  // Airdrop Details
  airdrop_detail_title: '에어드롭 상세',
  // Yesterday Received (ZANTH)
  airdrop_last_zanth: '어제 수령 (ZANTH)',
  // Phase 5
  airdrop_phase_five: '5기',
  // Leaderboard updates daily in real time
  airdrop_rank_badge: '순위표는 매일 실시간으로 업데이트됩니다',
  // Leaderboard
  airdrop_rank_title: '순위표',
  // In Progress
  airdrop_stage_active: '진행 중',
  // Current stage
  airdrop_stage_active_label: '현재 단계',
  // Preparing
  airdrop_stage_preparing: '준비 중',
  // Next stage
  airdrop_stage_preparing_label: '다음 단계',
  // Total Released (ZANTH)
  airdrop_total_release_zanth: '누적 지급 (ZANTH)',
  // No announcements yet
  announcement_empty: '공지사항이 없습니다',
  // Failed to load announcements
  announcement_load_failed: '공지사항을 불러오지 못했습니다',
  // Failed to load more announcements
  announcement_load_more_failed: '공지사항을 더 불러오지 못했습니다',
  // All Assets
  asset_all_assets: '전체 자산',
  // Total Assets
  asset_center_total: '총자산',
  // Balance
  asset_col_balance: '잔액',
  // Token / Account
  asset_col_token_account: '토큰 / 계좌',
  // Valuation
  asset_col_valuation: '평가액',
  // USDT, USDC, BTC and other balances
  asset_crypto_account_description: 'USDT, USDC, BTC 등 잔액',
  // Asset Details
  asset_detail: '자산 상세',
  // Asset Distribution
  asset_distribution: '자산 분포',
  // No assets
  asset_empty: '자산이 없습니다',
  // Exchange Account
  asset_exchange_account: '거래소 계좌',
  // Trading funds and net position equity
  asset_exchange_account_description: '거래 자금 및 순포지션 평가액',
  // USD, CNY and other fiat balances
  asset_fiat_account_description: 'USD, CNY 등 법정화폐 잔액',
  // Savings and treasury balances
  asset_finance_account_description: '예금 및 자산관리 상품 잔액',
  // Securities Account
  asset_securities_account: '증권 계좌',
  // Exchange
  asset_tab_exchange: '거래소',
  // Mall
  asset_tab_mall: '몰',
  // Total Asset Value
  asset_total_valuation: '총자산 평가액',
  // Total value of all accounts in USD
  asset_total_valuation_description: '전체 계좌의 USD 기준 총액',
  // Unit:
  asset_unit: '단위: ',
  // View More
  asset_view_more: '더 보기',
  // Unallocated funds and card wallet balance
  asset_visa_account_description: '미배정 자금 및 카드 지갑 잔액',
  // I have read and agree to ORVANTA's
  auth_agreement_prefix: 'ORVANTA의 다음 약관을 읽었으며 이에 동의합니다: ',
  // Please read and agree to the User Terms and Privacy Policy
  auth_agreement_required: '이용약관 및 개인정보 처리방침을 읽고 동의해 주세요',
  // Anti-Money Laundering Guide
  auth_aml_guide: '자금세탁방지 안내',
  // Didn't receive the code? Check your spam folder.
  auth_check_spam: '코드를 받지 못하셨나요? 스팸 메일함을 확인해 주세요.',
  // Confirm Password
  auth_confirm_password: '비밀번호 확인',
  // Please enter the password again
  auth_confirm_password_empty: '비밀번호를 다시 입력해 주세요',
  // Enter the password again
  auth_confirm_password_hint: '비밀번호 재입력',
  // Create Account
  auth_create_account: '계정 만들기',
  // Please enter your email
  auth_email_empty: '이메일을 입력해 주세요',
  // Enter your email
  auth_email_hint: '이메일 입력',
  // Please enter a valid email address
  auth_email_invalid: '올바른 이메일 주소를 입력해 주세요',
  // Forgot password?
  auth_forgot_password: '비밀번호를 잊으셨나요?',
  // Invitation Code
  auth_invite_code: '초대 코드',
  // Enter invitation code
  auth_invite_code_hint: '초대 코드 입력',
  // Invitation code (optional)
  auth_invite_code_optional: '초대 코드 (선택)',
  // Agreement link is temporarily unavailable
  auth_link_unavailable: '약관 링크를 일시적으로 사용할 수 없습니다',
  // Log In
  auth_login: '로그인',
  // Privacy Policy
  auth_privacy_terms: '개인정보 처리방침',
  // Sign Up
  auth_register: '회원가입',
  // Sign up now
  auth_register_now: '지금 가입하기',
  // Registration successful
  auth_register_success: '회원가입이 완료되었습니다',
  // Remember this account
  auth_remember_current_account: '이 계정 기억하기',
  // Digital assets carry risk. Please invest carefully.
  auth_risk_notice: '디지털 자산에는 위험이 따릅니다. 신중하게 투자하세요.',
  // Failed to send the verification code. Please try again later
  auth_send_code_failed: '인증 코드를 보내지 못했습니다. 잠시 후 다시 시도해 주세요',
  // User Terms ,
  auth_user_terms: '이용약관, ',
  // Verification Code
  auth_verification_code: '인증 코드',
  // Please enter the verification code
  auth_verification_code_empty: '인증 코드를 입력해 주세요',
  // Enter verification code
  auth_verification_code_hint: '인증 코드 입력',
  // Password
  auth_password: '비밀번호',
  // Please enter your password
  auth_password_empty: '비밀번호를 입력해 주세요',
  // Enter your password
  auth_password_hint: '비밀번호 입력',
  // The two passwords do not match
  auth_password_mismatch: '두 비밀번호가 일치하지 않습니다',
  // 8+ characters, letters & numbers
  auth_password_rule_hint: '영문·숫자 포함 8자 이상',
  // Password must be at least 8 characters and contain letters and numbers
  auth_password_rule_invalid: '비밀번호는 영문과 숫자를 포함해 8자 이상이어야 합니다',
  // Failed to add recipient: %s
  bank_add_failed_template: '받는 분을 추가하지 못했습니다: %s',
  // Ensure info matches your verified Alipay identity.
  bank_add_tip_alipay: '인증된 알리페이 신원 정보와 일치하는지 확인해 주세요.',
  // Ensure info matches your bank account details.
  bank_add_tip_bank: '은행 계좌 정보와 일치하는지 확인해 주세요.',
  // Date of Birth
  bank_birth_date_picker: '생년월일',
  // Select date of birth
  bank_birth_date_select: '생년월일 선택',
  // ID Card
  bank_document_id_card: '신분증',
  // Passport
  bank_document_passport: '여권',
  // Other Document
  bank_document_unknown: '기타 서류',
  // Alipay Account
  bank_field_alipay_account: '알리페이 계정',
  // Bank Account
  bank_field_bank_account: '은행 계좌',
  // Mobile Number
  bank_field_mobile: '휴대폰 번호',
  // Country Code
  bank_field_nation_code: '국가 코드',
  // Postal Code
  bank_field_post_code: '우편번호',
  // Account Holder Name
  bank_field_receiver_account_holder_name: '예금주 이름',
  // Address
  bank_field_receiver_address: '주소',
  // Bank Card Number
  bank_field_receiver_bank_account: '은행 카드 번호',
  // Branch Code
  bank_field_receiver_bank_branch_code: '지점 코드',
  // Bank ID
  bank_field_receiver_bank_id: '은행 ID',
  // Bank Name
  bank_field_receiver_bank_name: '은행명',
  // Date of Birth
  bank_field_receiver_birth_date: '생년월일',
  // City
  bank_field_receiver_city: '도시',
  // Email
  bank_field_receiver_email: '이메일',
  // First Name
  bank_field_receiver_first_name: '이름',
  // Recipient Full Name
  bank_field_receiver_full_name: '받는 분 전체 이름',
  // Document Number
  bank_field_receiver_id_number: '서류 번호',
  // Document Type
  bank_field_receiver_id_type: '서류 종류',
  // Last Name
  bank_field_receiver_last_name: '성',
  // SWIFT Code
  bank_field_receiver_swift_code: 'SWIFT 코드',
  // Recipient First Name
  bank_field_recipient_first_name: '받는 분 이름',
  // Recipient Last Name
  bank_field_recipient_last_name: '받는 분 성',
  // Recipient Name (Chinese)
  bank_field_recipient_name_cn: '받는 분 이름 (중국어)',
  // State/Province
  bank_field_state: '주/도',
  // Label
  bank_field_tag_name: '메모 이름',
  // Please enter the Alipay account
  bank_hint_alipay_account: '알리페이 계정을 입력해 주세요',
  // Please enter the bank account number
  bank_hint_bank_account: '은행 계좌 번호를 입력해 주세요',
  // Please enter the ID number
  bank_hint_id_number: '신분증 번호를 입력해 주세요',
  // Please enter the mobile number
  bank_hint_mobile: '휴대폰 번호를 입력해 주세요',
  // Please enter the recipient's first name
  bank_hint_recipient_first_name: '받는 분의 이름을 입력해 주세요',
  // Please enter the recipient's last name
  bank_hint_recipient_last_name: '받는 분의 성을 입력해 주세요',
  // Please enter the recipient's Chinese name
  bank_hint_recipient_name_cn: '받는 분의 중국어 이름을 입력해 주세요',
  // Date of birth cannot be in the future
  bank_validation_birth_date_future: '생년월일은 미래 날짜일 수 없습니다',
  // Please enter bank account
  bank_validation_enter_bank_account: '은행 계좌를 입력해 주세요',
  // Please enter first name
  bank_validation_enter_first_name: '이름을 입력해 주세요',
  // Please enter ID number
  bank_validation_enter_id_number: '신분증 번호를 입력해 주세요',
  // Please enter last name
  bank_validation_enter_last_name: '성을 입력해 주세요',
  // Please enter mobile number
  bank_validation_enter_mobile: '휴대폰 번호를 입력해 주세요',
  // Please enter recipient name
  bank_validation_enter_recipient_name: '받는 분 이름을 입력해 주세요',
  // Please enter a label
  bank_validation_enter_tag_name: '메모 이름을 입력해 주세요',
  // Please fill in %s
  bank_validation_fill_field_template: '%s을(를) 입력해 주세요',
  // %s format is invalid
  bank_validation_invalid_field_template: '%s 형식이 올바르지 않습니다',
  // Please select %s
  bank_validation_select_field_template: '%s을(를) 선택해 주세요',
  // Brendal
  brendal: 'Brendal',
  // I have read and agree to {agreement}
  brendal_agreement_consent: '{agreement}을(를) 읽었으며 이에 동의합니다',
  // Brendal Security Deposit Custody Agreement
  brendal_agreement_link: 'Brendal 보증금 수탁 계약',
  // All
  brendal_all: '전체',
  // All Types
  brendal_all_filter: '전체 유형',
  // Please enter an amount
  brendal_amount_missing: '금액을 입력해 주세요',
  // Invested Assets
  brendal_assets_invested: '투자 자산',
  // Available
  brendal_available: '사용 가능',
  // Brendal Available Assets
  brendal_available_assets: 'Brendal 사용 가능 자산',
  // Subscribe
  brendal_buy: '가입',
  // Lock-up Period
  brendal_closed_period: '락업 기간',
  // Please enter the verification code
  brendal_code_empty: '인증 코드를 입력해 주세요',
  // Enter email verification code
  brendal_code_hint: '이메일 인증 코드 입력',
  // Confirm Redemption
  brendal_confirm_redeem: '환매 확인',
  // Confirm the signed agreement
  brendal_confirm_signature_preview: '서명된 계약 확인',
  // Confirm Subscription
  brendal_confirm_subscribe: '가입 확인',
  // No signed agreement found
  brendal_contract_history_missing: '서명된 계약을 찾을 수 없습니다',
  // The signed contract is invalid. Please sign and upload it again.
  brendal_contract_invalid: '서명된 계약이 유효하지 않습니다. 다시 서명하여 업로드해 주세요.',
  // The agreement is not available yet
  brendal_contract_unavailable: '계약서를 아직 이용할 수 없습니다',
  // Failed to upload the agreement
  brendal_contract_upload_failed: '계약서를 업로드하지 못했습니다',
  // Agreement uploaded
  brendal_contract_uploaded: '계약서가 업로드되었습니다',
  // Date Range
  brendal_date_range: '기간',
  // Details
  brendal_detail: '상세',
  // Email verification code expired. Please request a new code.
  brendal_email_code_expired: '이메일 인증 코드가 만료되었습니다. 새 코드를 요청해 주세요.',
  // Email Verification Code
  brendal_email_code_label: '이메일 인증 코드',
  // No records
  brendal_empty: '내역이 없습니다',
  // Balance
  brendal_flow_balance: '잔액',
  // Use of Funds
  brendal_fund_usage: '자금 용도',
  // Holding Amount
  brendal_holding_amount: '보유 금액',
  // Holdings
  brendal_holdings: '보유 자산',
  // Brendal Income Account
  brendal_income_account: 'Brendal 수익 계좌',
  // Earning
  brendal_income_earning: '수익 발생 중',
  // Insufficient balance
  brendal_insufficient_balance: '잔액이 부족합니다',
  // Invested Assets
  brendal_invested_assets: '투자 자산',
  // Last 30 days
  brendal_last_30: '최근 30일',
  // Minimum amount
  brendal_min_amount: '최소 금액',
  // Min.
  brendal_min_amount_prefix: '최소 ',
  // Monthly Income
  brendal_month_income: '월 수익',
  // Monthly
  brendal_monthly: '매월',
  // %s months
  brendal_months_template: '%s개월',
  // Order No.
  brendal_order_no: '주문 번호',
  // Other Products
  brendal_other_products: '기타 상품',
  // Product not found
  brendal_product_missing: '상품을 찾을 수 없습니다',
  // Product Name
  brendal_product_name: '상품명',
  // Product Rules
  brendal_product_rules: '상품 규칙',
  // Stable returns with security deposit custody
  brendal_product_subtitle: '보증금 수탁으로 안정적인 수익',
  // Enter amount
  brendal_quantity_hint: '수량 입력',
  // 12-month term
  brendal_record_term_12: '12개월 만기',
  // 3-month term
  brendal_record_term_3: '3개월 만기',
  // 6-month term
  brendal_record_term_6: '6개월 만기',
  // Records
  brendal_records_button: '내역',
  // Brendal Records
  brendal_records_title: 'Brendal 내역',
  // Redeem
  brendal_redeem: '환매',
  // Redemption failed
  brendal_redeem_failed: '환매에 실패했습니다',
  // Redemption successful
  brendal_redeem_success: '환매가 완료되었습니다',
  // Reference monthly return
  brendal_reference_monthly: '참고 월 수익률',
  // Ref. monthly
  brendal_reference_monthly_prefix: '참고 월 수익률 ',
  // Days remaining
  brendal_remaining_days: '남은 일수',
  // Hours remaining
  brendal_remaining_hours: '남은 시간',
  // Brendal Revenue Wallet
  brendal_revenue_wallet: 'Brendal 수익 지갑',
  // Sign Agreement
  brendal_sign_contract: '계약 서명',
  // Please sign the agreement first
  brendal_signature_not_ready: '먼저 계약서에 서명해 주세요',
  // Preview only
  brendal_signature_preview_only: '미리보기 전용',
  // Statistics
  brendal_stats_title: '통계',
  // Expired
  brendal_status_expired: '만기',
  // Holding
  brendal_status_holding: '보유 중',
  // Redeemed
  brendal_status_redeemed: '환매 완료',
  // Subscription Amount
  brendal_subscribe_amount: '가입 금액',
  // Subscription failed
  brendal_subscribe_failed: '가입에 실패했습니다',
  // Subscription successful
  brendal_subscribe_success: '가입이 완료되었습니다',
  // Brendal Overview
  brendal_summary_title: 'Brendal 개요',
  // Overview
  brendal_tab_overview: '개요',
  // Records
  brendal_tab_records: '내역',
  // Statistics
  brendal_tab_stats: '통계',
  // 12 months
  brendal_term_12: '12개월',
  // 3 months
  brendal_term_3: '3개월',
  // 6 months
  brendal_term_6: '6개월',
  // Today's Holdings
  brendal_today_holdings: '오늘 보유액',
  // Today's Personal Performance
  brendal_today_personal_performance: '오늘 개인 실적',
  // Today's Sales
  brendal_today_sales: '오늘 매출',
  // Today's Team Performance
  brendal_today_team_performance: '오늘 팀 실적',
  // Transfer In
  brendal_transfer_in: '이체 입금',
  // Transfer Out
  brendal_transfer_out: '이체 출금',
  // Transfer Rules
  brendal_transfer_rule: '이체 규칙',
  // Transfer USDT
  brendal_transfer_usdt: 'USDT 이체',
  // Income
  brendal_type_income: '수익',
  // Transfer In
  brendal_type_transfer_in: '이체 입금',
  // Transfer Out
  brendal_type_transfer_out: '이체 출금',
  // month
  brendal_unit_month: '개월',
  // USDT
  brendal_unit_usdt: 'USDT',
  // User email is missing
  brendal_user_email_missing: '사용자 이메일이 없습니다',
  // View Agreement
  brendal_view_contract: '계약서 보기',
  // View signed agreement
  brendal_view_signed_preview: '서명된 계약서 보기',
  // Yesterday's Income
  brendal_yesterday_income: '어제 수익',
  // Total Assets
  brendal_total_assets: '총자산',
  // Total Holdings
  brendal_total_holdings: '총 보유액',
  // Total Income
  brendal_total_income: '누적 수익',
  // Total Personal Performance
  brendal_total_personal_performance: '누적 개인 실적',
  // Total Sales
  brendal_total_sales: '누적 매출',
  // Total Team Performance
  brendal_total_team_performance: '누적 팀 실적',
  // Cancel
  cancel: '취소',
  // Account
  common_account: '계좌',
  // Airdrop
  common_airdrop: '에어드롭',
  // All
  common_all: '전체',
  // Announcements
  common_announcement: '공지사항',
  // Assets
  common_assets: '자산',
  // Available
  common_available: '사용 가능',
  // Balance
  common_balance: '잔액',
  // Brendal
  common_brendal: 'Brendal',
  // Cancel
  common_cancel: '취소',
  // Coming soon
  common_coming_soon: '곧 출시됩니다',
  // Copied
  common_copied: '복사됨',
  // Copy
  common_copy: '복사',
  // Currency
  common_currency: '통화',
  // Custody Plan
  common_custody_plan: '수탁 플랜',
  // Day
  common_day: '일',
  // Delete
  common_delete: '삭제',
  // Confirm delete %s
  common_delete_confirm_description: '%s을(를) 삭제하시겠습니까',
  // Delete failed
  common_delete_failed: '삭제에 실패했습니다',
  // Email
  common_email: '이메일',
  // Exchange
  common_exchange: '환전',
  // Failed
  common_failed: '실패',
  // This feature is not available yet
  common_feature_unavailable: '이 기능은 아직 이용할 수 없습니다',
  // Finance
  common_finance: '자산관리',
  // From
  common_from: '보내는 곳',
  // Frozen
  common_frozen: '동결',
  // Get Code
  common_get_code: '코드 받기',
  // Home
  common_home: '홈',
  // Invite Center
  common_invite_center: '초대 센터',
  // Kessaro
  common_kessaro: 'Kessaro',
  // Limit
  common_limit: '한도',
  // Load more
  common_load_more: '더 불러오기',
  // Markets
  common_market: '시세',
  // Modify
  common_modify: '수정',
  // Month
  common_month: '월',
  // My
  common_my: '내 정보',
  // Next
  common_next: '다음',
  // No data
  common_no_data: '데이터가 없습니다',
  // Notice
  common_notice: '안내',
  // OK
  common_ok: '확인',
  common_page_load_failed: '페이지를 불러오지 못했습니다. 네트워크를 확인한 후 다시 시도해 주세요.',
  // Previous
  common_previous: '이전',
  // Resend
  common_resend: '재전송',
  // Retry
  common_retry: '다시 시도',
  // Search
  common_search: '검색',
  // Setting failed
  common_setting_failed: '설정에 실패했습니다',
  // To
  common_to: '받는 곳',
  // Type
  common_type: '유형',
  // Under Review
  common_under_review: '심사 중',
  // Unverified
  common_unverified: '미인증',
  // Verified
  common_verified: '인증 완료',
  // Visa
  common_visa: 'Visa',
  // Year
  common_year: '년',
  // Confirm
  confirm: '확인',
  // Device ID:
  custody_orders_device_id: '기기 ID: ',
  // Failed to load custody orders
  custody_orders_load_failed: '수탁 주문을 불러오지 못했습니다',
  // Total Reserve (USDT)
  custody_orders_reserve_total: '총 예비 자금 (USDT)',
  // View Details
  custody_orders_view_detail: '상세 보기',
  // %s purchased
  custody_plan_bought_template: '%s 구매함',
  // Join Plan
  custody_plan_join_action: '플랜 가입',
  // Custody plan data is loading, please try again shortly
  custody_plan_loading_retry: '수탁 플랜 데이터를 불러오는 중입니다. 잠시 후 다시 시도해 주세요',
  // Failed to load income details
  custody_revenue_detail_load_failed: '수익 상세를 불러오지 못했습니다',
  // Custody Income
  custody_tab_income: '수탁 수익',
  // Custody Orders
  custody_tab_orders: '수탁 주문',
  // Custody Plan
  custody_tab_plan: '수탁 플랜',
  // Bonus Income
  custody_income_bonus: '보너스 수익',
  // Income
  custody_income_default: '수익',
  // Device Income
  custody_income_device: '기기 수익',
  // Failed to load custody income
  custody_income_load_failed: '수탁 수익을 불러오지 못했습니다',
  // Reserve Income
  custody_income_reserve: '예비 자금 수익',
  // Team Income
  custody_income_team: '팀 수익',
  // Please enter the activation code
  custody_join_activation_code_empty: '활성화 코드를 입력해 주세요',
  // Enter activation code
  custody_join_activation_code_hint: '활성화 코드 입력',
  // Activation Code (Optional)
  custody_join_activation_code_optional: '활성화 코드 (선택)',
  // Failed to load balance
  custody_join_assets_load_failed: '잔액을 불러오지 못했습니다',
  // balance:
  custody_join_available_balance: '잔액: ',
  // Confirm
  custody_join_code_confirm: '확인',
  // Activation code verification failed
  custody_join_code_verify_failed: '활성화 코드 인증에 실패했습니다',
  // Confirm Payment
  custody_join_confirm_payment: '결제 확인',
  // Please sign the contract first
  custody_join_contract_missing: '먼저 계약서에 서명해 주세요',
  // Device Amount
  custody_join_device_amount: '기기 금액',
  // Failed to load device reserve options
  custody_join_device_gold_load_failed: '기기 예비 자금 옵션을 불러오지 못했습니다',
  // Loading device reserve options
  custody_join_device_gold_loading: '기기 예비 자금 옵션을 불러오는 중',
  // Failed to load income information
  custody_join_income_load_failed: '수익 정보를 불러오지 못했습니다',
  // Payment successful. Your device will be deployed soon.
  custody_join_pay_success_description: '결제가 완료되었습니다. 곧 기기가 배치됩니다.',
  // Custody plan not found
  custody_join_plan_missing: '수탁 플랜을 찾을 수 없습니다',
  // Select Reserve (%s)*
  custody_join_select_reserve_template: '예비 자금 선택 (%s)*',
  // Sign Contract
  custody_join_sign_contract: '계약 서명',
  // Confirm Order
  custody_join_title: '주문 확인',
  // Total Amount
  custody_join_total_amount: '총 금액',
  // Confirm Payment
  custody_order_confirm_payment: '결제 확인',
  // Add Reserve
  custody_order_detail_add_reserve: '예비 자금 추가',
  // Reserve is stored for %s days and will auto-reinvest if not redeemed within 3 days after maturity
  custody_order_detail_auto_reinvest_template:
    '예비 자금은 %s일간 보관되며, 만기 후 3일 이내에 환매하지 않으면 자동으로 재투자됩니다',
  // Contract URL is empty
  custody_order_detail_contract_empty: '계약서 URL이 비어 있습니다',
  // Contract
  custody_order_detail_contract_title: '계약서',
  // Custody Time:
  custody_order_detail_custody_time: '수탁 기간: ',
  // %s days
  custody_order_detail_days_template: '%s일',
  // Device Amount
  custody_order_detail_device_amount: '기기 금액',
  // Failed to load order details
  custody_order_detail_load_failed: '주문 상세를 불러오지 못했습니다',
  // Deployment Location
  custody_order_detail_location: '배치 위치',
  // Merchant ID
  custody_order_detail_merchant_id: '가맹점 ID',
  // Custody Plan
  custody_order_detail_plan: '수탁 플랜',
  // Redeem
  custody_order_detail_redeem: '환매',
  // Redeemed
  custody_order_detail_redeemed: '환매 완료',
  // Reserve (USDT)
  custody_order_detail_reserve_amount: '예비 자금 (USDT)',
  // Running:
  custody_order_detail_running_days: '운영 기간: ',
  // Deploying
  custody_order_detail_status_deploying: '배치 중',
  // Running
  custody_order_detail_status_running: '운영 중',
  // Device Status
  custody_order_detail_status_title: '기기 상태',
  // Order Details
  custody_order_detail_title: '주문 상세',
  // Total Income
  custody_order_detail_total_income: '누적 수익',
  // View Contract
  custody_order_detail_view_contract: '계약서 보기',
  // Failed to load order items
  custody_order_items_load_failed: '주문 항목을 불러오지 못했습니다',
  // Order number is missing
  custody_order_order_no_empty: '주문 번호가 없습니다',
  // Payment failed
  custody_order_pay_failed: '결제 실패',
  // Payment successful
  custody_order_pay_success: '결제 성공',
  // Redeem is pending API integration
  custody_order_redeem_pending: '환매 기능은 곧 제공됩니다',
  // Limit reached, unable to add more reserve
  custody_order_reserve_limit_full: '한도에 도달하여 예비 자금을 더 추가할 수 없습니다',
  // Reserve added successfully
  custody_order_reserve_pay_success_description: '예비 자금이 추가되었습니다',
  // Failed to load remaining reserve
  custody_order_reserve_remain_failed: '남은 예비 자금을 불러오지 못했습니다',
  // Select Reserve
  custody_order_select_reserve: '예비 자금 선택',
  // The contract is being generated. Please check back later.
  custody_order_view_contract_pending: '계약서를 생성하고 있습니다. 잠시 후 다시 확인해 주세요.',
  // Delete
  delete_confirm_button: '삭제',
  // This cannot be undone. Delete it?
  delete_confirm_description: '삭제 후에는 되돌릴 수 없습니다. 삭제하시겠습니까?',
  // Confirm Deletion
  delete_confirm_title: '삭제 확인',
  // Available balance: %s
  exchange_available_balance_template: '사용 가능 잔액: %s',
  // Exchange
  exchange_button_exchange: '환전',
  // Exchange amount (before fees)
  exchange_confirmation_before_fee: '환전 금액 (수수료 차감 전)',
  // Exchange to @account
  exchange_confirmation_destination: '@account(으)로 환전',
  // Amount details
  exchange_confirmation_details: '금액 상세',
  // Deducted from @account
  exchange_confirmation_fee_account: '@account에서 차감',
  // You pay
  exchange_confirmation_pay: '지불 금액',
  // Available: %s
  exchange_fiat_available_template: '사용 가능: %s',
  // Failed to load currencies
  exchange_fiat_load_tokens_failed: '통화를 불러오지 못했습니다',
  // Rate: 1 %s ≈ %s %s
  exchange_fiat_rate_template: '환율: 1 %s ≈ %s %s',
  // Exchange submitted
  exchange_fiat_submit_success: '환전이 접수되었습니다',
  // To account
  exchange_fiat_to_account: '입금 계좌',
  // Please enter a valid amount
  exchange_invalid_amount: '올바른 금액을 입력해 주세요',
  // Crypto Account
  exchange_page_crypto_account: '암호화폐 계좌',
  // Reference Rate
  exchange_page_reference_rate: '참고 환율',
  // X Routing
  exchange_page_routing: 'X 라우팅',
  // Slippage
  exchange_page_slippage: '슬리피지',
  // Failed to get the exchange rate
  exchange_query_rate_failed: '환율을 가져오지 못했습니다',
  // Please choose two different currencies
  exchange_same_currency: '서로 다른 두 통화를 선택해 주세요',
  // Select Currency
  exchange_select_currency: '통화 선택',
  // Fiat
  exchange_tab_fiat: '법정화폐',
  // Flash Exchange
  exchange_tab_flash: '빠른 환전',
  // Quick Buy
  exchange_tab_quick_buy: '간편 구매',
  // Estimated arrival: %s
  exchange_flash_arrival_template: '예상 도착: %s',
  // Convert
  exchange_flash_convert: '환전',
  // Amount exceeds available balance
  exchange_flash_exceed_balance: '금액이 사용 가능 잔액을 초과합니다',
  // Fee: --
  exchange_flash_fee_placeholder: '수수료: --',
  // Fee: %s
  exchange_flash_fee_template: '수수료: %s',
  // Failed to load currencies
  exchange_flash_load_tokens_failed: '통화를 불러오지 못했습니다',
  // Rate: 1 %s ≈ %s %s
  exchange_flash_rate_template: '환율: 1 %s ≈ %s %s',
  // Receive
  exchange_flash_receive_currency: '받기',
  // Send
  exchange_flash_send_currency: '보내기',
  // Exchange successful
  exchange_flash_submit_success: '환전 성공',
  // Available: %s
  exchange_quick_buy_available_template: '사용 가능: %s',
  // Buy
  exchange_quick_buy_buy: '매수',
  // Confirm Transfer
  exchange_quick_buy_confirm_transfer: '이체 확인',
  // Global Account
  exchange_quick_buy_global_account: '글로벌 계좌',
  // Your order has been submitted and is being processed.
  exchange_quick_buy_pending_message: '주문이 접수되어 처리 중입니다.',
  // Processing
  exchange_quick_buy_pending_title: '처리 중',
  // You will receive about %s
  exchange_quick_buy_preview_template: '약 %s을(를) 받게 됩니다',
  // Sell
  exchange_quick_buy_sell: '매도',
  // You will receive 0 %s
  exchange_quick_buy_zero_preview_template: '0 %s을(를) 받게 됩니다',
  // UAE Dirham to US Dollar
  exchange_rate_aed_usd: '아랍에미리트 디르함/미국 달러',
  // Euro to US Dollar
  exchange_rate_eur_usd: '유로/미국 달러',
  // British Pound to US Dollar
  exchange_rate_gbp_usd: '영국 파운드/미국 달러',
  // Georgian Lari to US Dollar
  exchange_rate_gel_usd: '조지아 라리/미국 달러',
  // Hong Kong Dollar to US Dollar
  exchange_rate_hkd_usd: '홍콩 달러/미국 달러',
  // Malaysian Ringgit to US Dollar
  exchange_rate_myr_usd: '말레이시아 링깃/미국 달러',
  // @base to @quote
  exchange_rate_pair: '@base/@quote 환율',
  // Thai Baht to US Dollar
  exchange_rate_thb_usd: '태국 바트/미국 달러',
  // US Dollar to Chinese Yuan
  exchange_rate_usd_cny: '미국 달러/중국 위안',
  // US Dollar
  exchange_rate_usd_name: '미국 달러',
  // Bond Fund
  finance_bond_fund: '채권형 펀드',
  // Confirm
  finance_confirm: '확인',
  // Current NAV
  finance_current_nav: '현재 기준가',
  // Expected annual return
  finance_expected_annual: '예상 연 수익률',
  // Featured
  finance_featured: '추천',
  // Fixed Term
  finance_fixed_term: '정기',
  // Flexible
  finance_flexible: '자유 입출금',
  // Global Currencies
  finance_global_currencies: '글로벌 통화',
  // Diversified holdings across major currencies
  finance_global_desc: '주요 통화에 분산 투자',
  // Growing
  finance_growing: '성장 중',
  // Hot
  finance_hot: '인기',
  // Popular Products
  finance_hot_products: '인기 상품',
  // Enhanced Income
  finance_income_enhanced: '수익 강화',
  // Past month
  finance_last_1m: '최근 1개월',
  // Low entry threshold
  finance_low_threshold: '낮은 진입 장벽',
  // Min. amount
  finance_min_amount: '최소 금액',
  // Money Market Fund
  finance_money_fund: '머니마켓펀드',
  // Multi-currency
  finance_multi_currency: '다중 통화',
  // 1M
  finance_period_1m: '1개월',
  // 1Y
  finance_period_1y: '1년',
  // 3M
  finance_period_3m: '3개월',
  // 6M
  finance_period_6m: '6개월',
  // Recent Income
  finance_recent_income: '최근 수익',
  // Redemption Period
  finance_redeem_period: '환매 기간',
  // Grow your wealth steadily
  finance_slogan: '자산을 안정적으로 늘리세요',
  // Stable Global Allocation
  finance_stable_global: '안정적인 글로벌 자산 배분',
  // Savings and wealth products in one place
  finance_subtitle: '예금과 자산관리 상품을 한곳에서',
  // Trust Fund
  finance_trust_fund: '신탁 펀드',
  // vs last month
  finance_vs_last_month: '전월 대비',
  // 1M Yield
  finance_yield_1m: '1개월 수익률',
  // Please enter the verification code
  forgot_password_code_empty: '인증 코드를 입력해 주세요',
  // Please confirm the new password
  forgot_password_confirm_empty: '새 비밀번호를 확인해 주세요',
  // Enter the new password again
  forgot_password_confirm_hint: '새 비밀번호 재입력',
  // Confirm Password
  forgot_password_confirm_label: '비밀번호 확인',
  // Please enter your email
  forgot_password_email_empty: '이메일을 입력해 주세요',
  // Please enter a valid email address
  forgot_password_email_invalid: '올바른 이메일 주소를 입력해 주세요',
  // Password reset failed. Please try again later.
  forgot_password_failed: '비밀번호 재설정에 실패했습니다. 잠시 후 다시 시도해 주세요.',
  // The two passwords do not match
  forgot_password_mismatch: '두 비밀번호가 일치하지 않습니다',
  // Please enter a new password
  forgot_password_new_empty: '새 비밀번호를 입력해 주세요',
  // 8+ characters, letters & numbers
  forgot_password_new_hint: '영문·숫자 포함 8자 이상',
  // New Password
  forgot_password_new_label: '새 비밀번호',
  // Password must be at least 8 characters and contain letters and numbers
  forgot_password_rule_invalid: '비밀번호는 영문과 숫자를 포함해 8자 이상이어야 합니다',
  // Password reset successful
  forgot_password_success: '비밀번호가 재설정되었습니다',
  // Reset Password
  forgot_password_title: '비밀번호 재설정',
  // Apply Now
  home_apply_now: '지금 신청',
  // Not available yet
  home_apply_unavailable: '아직 이용할 수 없습니다',
  // BTC Today
  home_btc_today_market: '오늘의 BTC',
  // Cross-border Payments
  home_cross_border: '해외 결제',
  // Crypto Card
  home_crypto_card_title: '암호화폐 카드',
  // Exchange fiat and crypto at live rates
  home_exchange_description: '실시간 환율로 법정화폐와 암호화폐 환전',
  // Exchange Now
  home_exchange_go: '지금 환전',
  // Global Payments
  home_global_payment: '글로벌 결제',
  // Popular Products
  home_hot_products_title: '인기 상품',
  // Live
  home_live_update: '실시간',
  // Wealth Management
  home_p1_finance: '자산관리',
  // Savings and treasury products
  home_p1_finance_sub: '예금 및 자산관리 상품',
  // QUELO EX
  home_p2_queloex: 'QUELO EX',
  // Digital asset trading
  home_p2_queloex_sub: '디지털 자산 거래',
  // QUELO E-commerce
  home_p3_ecommerce: 'QUELO 쇼핑',
  // Shop with your balance
  home_p3_ecommerce_sub: '잔액으로 쇼핑하기',
  // QUELO Securities
  home_p4_securities: 'QUELO 증권',
  // Global stocks and funds
  home_p4_securities_sub: '글로벌 주식 및 펀드',
  // Crypto Deposit & Exchange
  home_p5_crypto: '암호화폐 입금 및 환전',
  // Deposit, send and exchange crypto
  home_p5_crypto_sub: '암호화폐 입금, 송금, 환전',
  // Forex
  home_p6_forex: '외환',
  // Live exchange rates
  home_p6_forex_sub: '실시간 환율',
  // International Remittance
  home_p7_remittance: '해외 송금',
  // Send money worldwide
  home_p7_remittance_sub: '전 세계로 송금',
  // Account Security
  home_p8_security: '계정 보안',
  // Passwords and verification
  home_p8_security_sub: '비밀번호 및 인증',
  // Payment Benefits
  home_payment_benefits: '결제 혜택',
  // Payments
  home_payment_tab: '결제',
  // Receive
  home_receive: '받기',
  // Receiving is not available yet
  home_receive_unavailable: '받기 기능은 아직 이용할 수 없습니다',
  // Recent Transactions
  home_recent_transactions: '최근 거래',
  // Scan
  home_scan_qr: '스캔',
  // Supported Regions
  home_supported_regions: '지원 지역',
  // Try Now
  home_try_now: '지금 체험',
  // View more
  home_view_more: '더 보기',
  // Get Your Card
  home_visa_banner_cta: '카드 발급받기',
  // ORVANTA Visa
  home_visa_banner_eyebrow: 'ORVANTA Visa',
  // Spend your crypto anywhere Visa is accepted
  home_visa_banner_subtitle: 'Visa 가맹점 어디서나 암호화폐로 결제하세요',
  // Your Global Visa Card
  home_visa_banner_title: '나만의 글로벌 Visa 카드',
  // Visa Card
  home_visa_tab: 'Visa 카드',
  // Account
  home_quick_account: '계좌',
  // Airdrop
  home_quick_airdrop: '에어드롭',
  // Custody
  home_quick_custody: '수탁',
  // Live Rates
  home_quick_market: '실시간 환율',
  // Swap
  home_quick_swap: '스왑',
  // Visa Card
  home_quick_visa: 'Visa 카드',
  // Promotion Rules
  invite_activity_rules: '프로모션 규칙',
  // Share your invite code and invite friends to join Orvanta
  invite_activity_subtitle: '초대 코드를 공유하고 친구를 Orvanta에 초대하세요',
  // Invite Friends & Earn Rewards
  invite_activity_title: '친구 초대하고 보상 받기',
  // Friends can use this code when they sign up
  invite_code_instruction: '친구가 가입할 때 이 코드를 사용할 수 있습니다',
  // Copy Invite Code
  invite_copy_code: '초대 코드 복사',
  // Your Invite Code
  invite_exclusive_code: '나의 초대 코드',
  // You’re invited to join
  invite_join_brand: '초대합니다',
  // Enter the invite code when you sign up
  invite_poster_code_hint: '가입 시 초대 코드를 입력하세요',
  // Good things are better shared with friends
  invite_poster_footer: '좋은 것은 친구와 함께 나누세요',
  // Press and hold to scan the QR code
  invite_poster_qr_hint: '길게 눌러 QR 코드 스캔',
  // Join Orvanta together and try something new
  invite_poster_subtitle: 'Orvanta에 함께 가입하고 새로운 경험을 해 보세요',
  // Invite Friends
  invite_poster_title: '친구 초대',
  // exclusive rewards
  invite_reward_highlight: '전용 보상',
  // Claim
  invite_reward_lead: '받기 ',
  // See the promotion rules for rewards and eligibility
  invite_rules_hint: '보상 및 자격 조건은 프로모션 규칙을 확인하세요',
  // Save Poster
  invite_save_poster: '포스터 저장',
  // Scan to join Orvanta
  invite_scan_join: '스캔하여 Orvanta 가입',
  // Share Invite
  invite_share: '초대 공유',
  // Couldn’t share the invite. Please try again.
  invite_share_failed: '초대를 공유하지 못했습니다. 다시 시도해 주세요.',
  // Invite friends and earn together
  invite_center_banner_title: '친구를 초대하고 함께 수익을 얻으세요',
  // Bind
  invite_center_bind: '연결',
  // Please enter the referrer invite code
  invite_center_bind_code_empty: '추천인 초대 코드를 입력해 주세요',
  // Bind Referrer
  invite_center_bind_referrer: '추천인 연결',
  // Bound successfully
  invite_center_bind_success: '연결되었습니다',
  // Invite code copied
  invite_center_code_copied: '초대 코드가 복사되었습니다',
  // Invite Code
  invite_center_code_label: '초대 코드',
  // Invite code: %s
  invite_center_code_template: '초대 코드: %s',
  // Unable to generate the image right now, please try again later
  invite_center_generate_image_failed:
    '지금은 이미지를 생성할 수 없습니다. 잠시 후 다시 시도해 주세요',
  // Invite Link
  invite_center_invite_link: '초대 링크',
  // Please enter the referrer invite code
  invite_center_inviter_hint: '추천인 초대 코드를 입력해 주세요',
  // Invite link is not available yet
  invite_center_link_unavailable: '초대 링크를 아직 이용할 수 없습니다',
  // Save failed
  invite_center_save_failed: '저장에 실패했습니다',
  // Save Image
  invite_center_save_image: '이미지 저장',
  // Save failed, please check album permissions
  invite_center_save_permission_failed: '저장에 실패했습니다. 앨범 권한을 확인해 주세요',
  // Saved to album
  invite_center_saved_to_album: '앨범에 저장되었습니다',
  // All
  kessaro_all: '전체',
  // Available
  kessaro_available: '사용 가능',
  // Available to transfer in
  kessaro_available_transfer_in: '이체 입금 가능',
  // Available to transfer out
  kessaro_available_transfer_out: '이체 출금 가능',
  // Balance
  kessaro_balance: '잔액',
  // Balance Transfer In
  kessaro_balance_transfer_in: '잔액 이체 입금',
  // Confirm Delete
  kessaro_confirm_delete: '삭제 확인',
  // Please enter your 6-digit transaction password
  kessaro_enter_6digit_pay_pwd: '6자리 거래 비밀번호를 입력해 주세요',
  // Please enter a valid transfer-in amount
  kessaro_enter_transfer_in_amount: '올바른 이체 입금 금액을 입력해 주세요',
  // Please enter a valid transfer-out amount
  kessaro_enter_transfer_out_amount: '올바른 이체 출금 금액을 입력해 주세요',
  // Daily
  kessaro_frequency_daily: '매일',
  // Monthly
  kessaro_frequency_monthly: '매월',
  // Weekly
  kessaro_frequency_weekly: '매주',
  // Income
  kessaro_income: '수익',
  //  on day %s
  kessaro_monthly_day_format: ' %s일',
  // Next transfer:
  kessaro_next_transfer_time_prefix: '다음 이체: ',
  // No transfer details
  kessaro_no_transfer_details: '이체 내역이 없습니다',
  // On-chain Transfer In
  kessaro_onchain_in: '온체인 이체 입금',
  // Transfer in from an on-chain address
  kessaro_onchain_in_desc: '온체인 주소에서 이체 입금',
  // On-chain Transfer Out
  kessaro_onchain_out: '온체인 이체 출금',
  // Transfer out to an on-chain address
  kessaro_onchain_out_desc: '온체인 주소로 이체 출금',
  // Enter transaction password
  kessaro_pay_pwd_hint: '거래 비밀번호 입력',
  // Transfer Time
  kessaro_schedule_time: '이체 시간',
  // Select Month
  kessaro_time_filter: '월 선택',
  // Select Type
  kessaro_type_filter: '유형 선택',
  // Usage Rules
  kessaro_usage_rules: '이용 규칙',
  // Failed to create scheduled transfer
  kessaro_scheduled_create_failed: '예약 이체를 생성하지 못했습니다',
  // Scheduled transfer created
  kessaro_scheduled_create_success: '예약 이체가 생성되었습니다',
  // Failed to delete scheduled transfer
  kessaro_scheduled_delete_failed: '예약 이체를 삭제하지 못했습니다',
  // Scheduled transfer deleted
  kessaro_scheduled_deleted: '예약 이체가 삭제되었습니다',
  // Failed to load transfer details
  kessaro_scheduled_details_load_failed: '이체 내역을 불러오지 못했습니다',
  // Failed to update scheduled transfer
  kessaro_scheduled_edit_failed: '예약 이체를 수정하지 못했습니다',
  // Scheduled transfer updated
  kessaro_scheduled_edit_success: '예약 이체가 수정되었습니다',
  // Failed to load scheduled transfer
  kessaro_scheduled_task_load_failed: '예약 이체를 불러오지 못했습니다',
  // No scheduled transfer found
  kessaro_scheduled_task_not_found: '예약 이체가 없습니다',
  // Executions
  kessaro_total_times: '실행 횟수',
  // Total Transferred (USDT)
  kessaro_total_transferred: '누적 이체액 (USDT)',
  // Transfer Details
  kessaro_transfer_details: '이체 상세',
  // Transfer In Amount
  kessaro_transfer_in_amount: '이체 입금 금액',
  // Transfer from
  kessaro_transfer_in_from: '출금 계좌',
  // From Crypto Account
  kessaro_transfer_in_from_crypto: '암호화폐 계좌에서',
  // Transfer Method
  kessaro_transfer_method: '이체 방식',
  // Transfer Out Amount
  kessaro_transfer_out_amount: '이체 출금 금액',
  // Transfer to
  kessaro_transfer_out_to: '입금 계좌',
  // To Crypto Account
  kessaro_transfer_out_to_crypto: '암호화폐 계좌로',
  // Friday
  kessaro_weekday_fri: '금요일',
  // Monday
  kessaro_weekday_mon: '월요일',
  // Saturday
  kessaro_weekday_sat: '토요일',
  // Sunday
  kessaro_weekday_sun: '일요일',
  // Thursday
  kessaro_weekday_thu: '목요일',
  // Tuesday
  kessaro_weekday_tue: '화요일',
  // Wednesday
  kessaro_weekday_wed: '수요일',
  // Earnings Details
  ksr_earnings_details: '수익 상세',
  // How your funds move
  ksr_flow_hint: '자금 흐름 안내',
  // Fund Flow
  ksr_fund_flow: '자금 흐름',
  // Holdings
  ksr_holding: '보유 자산',
  // Last 30 days
  ksr_last_30_days: '최근 30일',
  // Manage
  ksr_manage_plan: '관리',
  // My Earnings
  ksr_my_earnings: '내 수익',
  // Other Products
  ksr_other_products: '기타 상품',
  // Overview
  ksr_overview: '개요',
  // Active
  ksr_plan_active: '사용 중',
  // Not set
  ksr_plan_inactive: '미설정',
  // Wallet Balance
  ksr_platform_balance: '지갑 잔액',
  // Savings Position
  ksr_position: '예금 보유액',
  // Transfer Out
  ksr_redeem: '이체 출금',
  // Income Rules
  ksr_rule_income: '수익 규칙',
  // Minimum Amount
  ksr_rule_minimum: '최소 금액',
  // Redemption Rules
  ksr_rule_redemption: '환매 규칙',
  // Risk Disclosure
  ksr_rule_risk: '위험 고지',
  // Usage Rules
  ksr_rules: '이용 규칙',
  // Transfer in automatically on a schedule
  ksr_schedule_subtitle: '일정에 따라 자동으로 이체 입금',
  // Scheduled Transfer In
  ksr_scheduled_subscribe: '예약 이체 입금',
  // Transfer In
  ksr_subscribe: '이체 입금',
  // Income Timing
  ksr_timing: '수익 발생 시점',
  // Income starts the day after transfer in
  ksr_timing_hint: '이체 입금 다음 날부터 수익이 발생합니다',
  // Transaction Details
  ksr_transaction_details: '거래 상세',
  // Back to Balance
  ksr_transfer_out_to_balance: '잔액으로 되돌리기',
  // Unredeemable
  ksr_unredeemable: '환매 불가',
  // Account Transfer
  ledger_account_transfer: '계좌 이체',
  // Card Activation
  ledger_activate_card: '카드 활성화',
  // Activate Physical Card
  ledger_activate_physical_card: '실물 카드 활성화',
  // Activate Virtual Card
  ledger_activate_virtual_card: '가상 카드 활성화',
  // Activation Credit
  ledger_activation_credit: '활성화 입금',
  // Admin Credit
  ledger_admin_credit: '관리자 입금',
  // Admin Debit
  ledger_admin_debit: '관리자 차감',
  // Card Application
  ledger_apply_card: '카드 신청',
  // ATM Withdrawal
  ledger_atm_withdraw: 'ATM 출금',
  // Authorization Fee
  ledger_authorization_fee: '승인 수수료',
  // Balance After
  ledger_balance_after: '거래 후 잔액',
  // Card Closure
  ledger_close_card: '카드 해지',
  // Transaction Fee
  ledger_consumption_fee: '거래 수수료',
  // Counterparty Email
  ledger_counterparty_email: '상대방 이메일',
  // Exchange
  ledger_exchange: '환전',
  // Exchange Available
  ledger_exchange_available: '거래소 사용 가능',
  // Exchange Frozen
  ledger_exchange_frozen: '거래소 동결',
  // Card Freeze
  ledger_freeze_card: '카드 정지',
  // Brendal Available
  ledger_global_available: 'Brendal 사용 가능',
  // Brendal Earnings
  ledger_global_earnings: 'Brendal 수익',
  // Mall Available
  ledger_mall_available: '몰 사용 가능',
  // Mall Frozen
  ledger_mall_frozen: '몰 동결',
  // Open Physical Card
  ledger_open_physical_card: '실물 카드 개설',
  // Open Virtual Card
  ledger_open_virtual_card: '가상 카드 개설',
  // Other Adjustment
  ledger_other_adjustment: '기타 조정',
  // Peer Transfer
  ledger_peer_transfer: '회원 간 송금',
  // Refund
  ledger_refund_credit: '환불',
  // Kessaro Available
  ledger_small_available: 'Kessaro 사용 가능',
  // Kessaro Frozen
  ledger_small_frozen: 'Kessaro 동결',
  // Refunding
  ledger_status_refunding: '환불 중',
  // Rejected
  ledger_status_rejected: '거절됨',
  // Settling
  ledger_status_settling: '정산 중',
  // In
  ledger_transfer_in: '입금',
  // Out
  ledger_transfer_out: '출금',
  // Transfer
  ledger_transfer_unknown: '이체',
  // Card Unfreeze
  ledger_unfreeze_card: '카드 정지 해제',
  // Unknown account
  ledger_unknown_account: '알 수 없는 계좌',
  // Visa card
  ledger_visa_card: 'Visa 카드',
  // Card Payment
  ledger_card_consumption: '카드 결제',
  // Card Fee
  ledger_card_fee: '카드 수수료',
  // Card ID
  ledger_card_id: '카드 ID',
  // Card Operation
  ledger_card_operation_other: '카드 작업',
  // Card Withdrawal
  ledger_card_out_or_atm: '카드 출금',
  // Card Pledge
  ledger_card_pledge: '카드 담보',
  // Card Top-up
  ledger_card_recharge: '카드 충전',
  // Card Refund
  ledger_card_refund: '카드 환불',
  // Card Reward
  ledger_card_reward: '카드 보상',
  // Card Settings
  ledger_card_settings: '카드 설정',
  // Card Transfer Out
  ledger_card_transfer_out: '카드 이체 출금',
  // Email Code
  login_email_code: '이메일 코드',
  // SMS Code
  login_phone_code: 'SMS 코드',
  // Log Out
  logout_confirm_button: '로그아웃',
  // You will need to log in again after logging out. Continue?
  logout_confirm_description: '로그아웃하면 다시 로그인해야 합니다. 계속하시겠습니까?',
  // Confirm Logout
  logout_confirm_title: '로그아웃 확인',
  // Add Address
  mail_address_add: '주소 추가',
  // Address added
  mail_address_add_success: '주소가 추가되었습니다',
  // Add Address
  mail_address_add_title: '주소 추가',
  // City
  mail_address_city: '도시',
  // City
  mail_address_city_label: '도시',
  // Contact Phone
  mail_address_contact_phone: '연락처',
  // Country/Region
  mail_address_country: '국가/지역',
  // Country/Region
  mail_address_country_region: '국가/지역',
  // Delete Address
  mail_address_delete: '주소 삭제',
  // Delete this address?
  mail_address_delete_confirm: '이 주소를 삭제하시겠습니까?',
  // Address deleted
  mail_address_delete_success: '주소가 삭제되었습니다',
  // Address
  mail_address_detail: '상세 주소',
  // Address Line 1
  mail_address_detail_label: '주소 1',
  // Address Line 2
  mail_address_detail_label2: '주소 2',
  // Address Details
  mail_address_detail_title: '주소 상세',
  // Edit
  mail_address_edit: '편집',
  // Address updated
  mail_address_edit_success: '주소가 수정되었습니다',
  // Edit Address
  mail_address_edit_title: '주소 편집',
  // No mailing addresses
  mail_address_empty: '우편 주소가 없습니다',
  // Enter city
  mail_address_enter_city: '도시 입력',
  // Please enter the city
  mail_address_enter_city_hint: '도시를 입력해 주세요',
  // Enter address
  mail_address_enter_detail: '주소 입력',
  // Please enter the address
  mail_address_enter_detail_hint: '주소를 입력해 주세요',
  // Enter phone number
  mail_address_enter_phone: '전화번호 입력',
  // Please enter the phone number
  mail_address_enter_phone_hint: '전화번호를 입력해 주세요',
  // Enter postal code
  mail_address_enter_postcode: '우편번호 입력',
  // Please enter the postal code
  mail_address_enter_postcode_hint: '우편번호를 입력해 주세요',
  // Enter recipient name
  mail_address_enter_receiver_name: '받는 분 이름 입력',
  // Please enter the recipient name
  mail_address_enter_receiver_name_hint: '받는 분 이름을 입력해 주세요',
  // Verify Now
  mail_address_go_kyc: '지금 인증',
  // Verification Required
  mail_address_kyc_required: '본인 인증 필요',
  // Complete card-holder verification before adding a mailing address.
  mail_address_kyc_required_desc: '우편 주소를 추가하기 전에 카드 소유자 인증을 완료해 주세요.',
  // Phone
  mail_address_phone: '전화',
  // Postal Code: %s
  mail_address_postal_code: '우편번호: %s',
  // Postal Code
  mail_address_postcode: '우편번호',
  // Postal Code
  mail_address_postcode_label: '우편번호',
  // Recipient
  mail_address_receiver: '받는 분',
  // Recipient Name
  mail_address_receiver_name: '받는 분 이름',
  // No matches
  mail_address_region_no_match: '일치하는 결과가 없습니다',
  // Select Region
  mail_address_region_picker_title: '지역 선택',
  // Search country/region or code
  mail_address_region_search: '국가/지역 또는 코드 검색',
  // Save
  mail_address_save: '저장',
  // Mailing Information
  mail_address_section_title: '배송 정보',
  // Select country/region
  mail_address_select_country: '국가/지역 선택',
  // Please select a country/region
  mail_address_select_country_hint: '국가/지역을 선택해 주세요',
  // Mailing Address
  mail_address_title: '우편 주소',
  // 24h Change
  market_24h_change: '24시간 변동',
  // 24h Volume
  market_24h_volume: '24시간 거래량',
  // TradFi
  market_asset_tradfi: '전통 금융',
  // Back to list
  market_back_to_list: '목록으로',
  // Price
  market_book_price: '가격',
  // Size
  market_book_size: '수량',
  // Closed
  market_closed: '휴장',
  // Pair
  market_column_pair: '거래쌍',
  // Price
  market_column_price: '가격',
  // Volume
  market_column_volume: '거래량',
  // No market data
  market_empty: '시세 데이터가 없습니다',
  // Explore more
  market_explore_more: '더 알아보기',
  // Funding Countdown
  market_funding_countdown: '펀딩 카운트다운',
  // Support/Resistance
  market_indicator_sr: '지지/저항',
  // SuperTrend
  market_indicator_super: '슈퍼트렌드',
  // Unavailable
  market_kline_closed: '이용 불가',
  // Exchange ZANTH
  market_kline_exchange_zanth: 'ZANTH 환전',
  // Last Price
  market_last_price: '현재가',
  // Failed to load market data
  market_load_failed: '시세를 불러오지 못했습니다',
  // Mark Price
  market_mark_price: '마크 가격',
  // No trades yet
  market_no_trades: '아직 체결 내역이 없습니다',
  // @name is now live on @dex
  market_notice_template: '@name이(가) @dex에 상장되었습니다',
  // Close
  market_ohlc_close: '종가',
  // High
  market_ohlc_high: '고가',
  // Low
  market_ohlc_low: '저가',
  // Open
  market_ohlc_open: '시가',
  // Open Interest
  market_open_interest: '미결제약정',
  // More
  market_period_more: '더보기',
  // Failed to save market settings
  market_persistence_error: '시세 설정을 저장하지 못했습니다',
  // Last Price
  market_price: '현재가',
  // Search pairs
  market_search_hint: '거래쌍 검색',
  // Order Book
  market_section_book: '호가창',
  // Depth
  market_section_depth: '깊이',
  // Trades
  market_section_trades: '체결',
  // Trade
  market_trade: '거래',
  // Price
  market_trade_price: '가격',
  // Size
  market_trade_size: '수량',
  // Time
  market_trade_time: '시간',
  // Trading is not available yet
  market_trade_unavailable: '거래는 아직 이용할 수 없습니다',
  // Market data is not available
  market_unavailable: '시세 데이터를 이용할 수 없습니다',
  // 10K
  market_unit_wan: '만',
  // 100M
  market_unit_yi: '억',
  // Waiting for order book…
  market_waiting_book: '호가 데이터를 기다리는 중…',
  // All
  market_cat_all: '전체',
  // Commodities
  market_cat_commodity: '원자재',
  // Forex
  market_cat_forex: '외환',
  // Indices
  market_cat_index: '지수',
  // Pre-IPO
  market_cat_pre_ipc: '상장 전',
  // Stocks
  market_cat_stock: '주식',
  // 12h
  market_interval_12h: '12시간',
  // 15m
  market_interval_15m: '15분',
  // 1M
  market_interval_1M: '1개월',
  // 1D
  market_interval_1d: '1일',
  // 1h
  market_interval_1h: '1시간',
  // 1m
  market_interval_1m: '1분',
  // 1W
  market_interval_1w: '1주',
  // 2h
  market_interval_2h: '2시간',
  // 30m
  market_interval_30m: '30분',
  // 3D
  market_interval_3d: '3일',
  // 3m
  market_interval_3m: '3분',
  // 4h
  market_interval_4h: '4시간',
  // 5m
  market_interval_5m: '5분',
  // 8h
  market_interval_8h: '8시간',
  // All
  market_tab_all: '전체',
  // Crypto
  market_tab_crypto: '암호화폐',
  // Data
  market_tab_data: '데이터',
  // Futures
  market_tab_futures: '선물',
  // News
  market_tab_news: '뉴스',
  // Overview
  market_tab_overview: '개요',
  // Spot
  market_tab_spot: '현물',
  // TradFi
  market_tab_tradfi: '전통 금융',
  // Current language
  my_page_current_language: '현재 언어',
  // Invite
  my_page_invite_action: '초대하기',
  // Invite friends and earn rewards
  my_page_invite_subtitle: '친구를 초대하고 보상을 받으세요',
  // KYC Verification
  my_page_kyc_verification: 'KYC 인증',
  // Language
  my_page_language_switch: '언어',
  // Login Password
  my_page_login_password: '로그인 비밀번호',
  // More Services
  my_page_more_services: '더 많은 서비스',
  // My Team
  my_page_my_team: '내 팀',
  // Open Now
  my_page_open_agent_action: '지금 개설',
  // Activate agent access and enjoy exclusive benefits
  my_page_open_agent_subtitle: '에이전트 권한을 활성화하고 전용 혜택을 누리세요',
  // Become an Agent
  my_page_open_agent_title: '에이전트 되기',
  // Operation Center
  my_page_operation_center: '운영센터',
  // Partner
  my_page_partner: '파트너',
  // Identity Verification
  my_page_real_name: '본인 인증',
  // Basic KYC Reviewing
  my_page_real_name_pending: '기본 KYC 심사 중',
  // Verification rejected
  my_page_real_name_rejected: '인증 거절됨',
  // Unverified
  my_page_real_name_unverified: '미인증',
  // Verified
  my_page_real_name_verified: '인증 완료',
  // Service provider: %s
  my_page_service_provider_template: '서비스 제공업체: %s',
  // Studio
  my_page_studio: '스튜디오',
  // My
  my_page_title: '내 정보',
  // UID copied
  my_page_uid_copied: 'UID가 복사되었습니다',
  // Verify Now
  my_page_verify_action: '지금 인증',
  // Version Update
  my_page_version_update: '버전 업데이트',
  // Members
  my_team_count: '인원',
  // Current Area Performance
  my_team_current_area_performance: '현재 지역 실적',
  // Daily Business
  my_team_daily_business: '일일 실적',
  // Yesterday team and bonus income
  my_team_daily_income: '어제 팀 및 보너스 수익',
  // Daily released income
  my_team_daily_release_income: '일일 지급 수익',
  // Team Data
  my_team_data_title: '팀 데이터',
  // Team Devices
  my_team_device_count: '팀 기기',
  // Direct Referrals
  my_team_direct_count: '직접 추천',
  // No team members yet
  my_team_empty: '아직 팀원이 없습니다',
  // Last Week Area Performance
  my_team_last_week_area_performance: '지난주 지역 실적',
  // Team Members
  my_team_member_count: '팀원',
  // Personal Devices
  my_team_personal_device_count: '개인 기기',
  // Personal Performance
  my_team_personal_performance: '개인 실적',
  // Personal Reserves
  my_team_personal_reserve_fund: '개인 예비 자금',
  // %s · Joined: %s
  my_team_register_time_template: '%s · 가입일: %s',
  // Total Reserves
  my_team_reserve_fund_total: '총 예비 자금',
  // Team Statistics
  my_team_stats_title: '팀 통계',
  // This Week Area Performance
  my_team_this_week_area_performance: '이번 주 지역 실적',
  // My Team
  my_team_title: '내 팀',
  // Added Today
  my_team_today_added: '오늘 추가',
  // Direct Today
  my_team_today_direct: '오늘 직접 추천',
  // Total Performance
  my_team_total_performance: '총 실적',
  // Activate Now
  open_agent_activate_now: '지금 활성화',
  // Agent Benefits
  open_agent_benefit: '에이전트 혜택',
  // Please enter the agent activation code
  open_agent_code_empty: '에이전트 활성화 코드를 입력해 주세요',
  // Please enter the agent activation code
  open_agent_code_hint: '에이전트 활성화 코드를 입력해 주세요',
  // Activate your agent access and enjoy the benefits
  open_agent_subtitle: '에이전트 권한을 활성화하고 혜택을 누리세요',
  // Activation successful
  open_agent_success: '활성화되었습니다',
  // Become an Agent
  open_agent_title: '에이전트 되기',
  // Please enter the verification code
  pay_password_code_empty: '인증 코드를 입력해 주세요',
  // Verification code
  pay_password_code_hint: '인증 코드',
  // Verification Code
  pay_password_code_label: '인증 코드',
  // Change Password
  pay_password_edit_title: '비밀번호 변경',
  // Please enter your email
  pay_password_email_empty: '이메일을 입력해 주세요',
  // Please enter your email
  pay_password_email_hint: '이메일을 입력해 주세요',
  // Invalid email format
  pay_password_email_invalid: '이메일 형식이 올바르지 않습니다',
  // Email
  pay_password_email_label: '이메일',
  // Set Now
  pay_password_go_setup: '지금 설정',
  // Set payment password to continue
  pay_password_setup_prompt: '계속하려면 결제 비밀번호를 설정해 주세요',
  // Set Payment Password
  pay_password_setup_title: '결제 비밀번호 설정',
  // Set successfully
  pay_password_success: '설정되었습니다',
  // Transaction Password
  pay_password_title: '거래 비밀번호',
  // Enter a 6-digit numeric password
  pay_password_value_hint: '6자리 숫자 비밀번호 입력',
  // Payment password must be a 6-digit number
  pay_password_value_invalid: '결제 비밀번호는 6자리 숫자여야 합니다',
  // Payment Password
  pay_password_value_label: '결제 비밀번호',
  // Confirm Payment
  payment_confirm_action: '결제 확인',
  // Confirm Payment
  payment_confirm_title: '결제 확인',
  // Enter a 6-digit transaction password
  payment_instruction: '6자리 거래 비밀번호를 입력하세요',
  // Never share your transaction password with anyone
  payment_notice: '거래 비밀번호를 누구에게도 알려 주지 마세요',
  // Please enter your transaction password
  payment_password_empty: '거래 비밀번호를 입력해 주세요',
  // Enter transaction password
  payment_password_hint: '거래 비밀번호 입력',
  // Incorrect transaction password
  payment_password_invalid: '거래 비밀번호가 올바르지 않습니다',
  // Set Transaction Password
  payment_setup_action: '거래 비밀번호 설정',
  // Transfer History
  peer_transfer_records_title: '송금 내역',
  // Avatar
  personal_info_avatar: '프로필 사진',
  // Failed to update avatar, please try again later
  personal_info_avatar_failed: '프로필 사진을 변경하지 못했습니다. 잠시 후 다시 시도해 주세요',
  // Avatar updated successfully
  personal_info_avatar_success: '프로필 사진이 변경되었습니다',
  // Crop Avatar
  personal_info_crop_avatar: '프로필 사진 자르기',
  // Zoom
  personal_info_crop_zoom: '확대/축소',
  // Please enter a new nickname
  personal_info_edit_nickname_description: '새 닉네임을 입력해 주세요',
  // Edit Nickname
  personal_info_edit_nickname_title: '닉네임 수정',
  // ID copied
  personal_info_id_copied: 'ID가 복사되었습니다',
  // Log Out
  personal_info_logout: '로그아웃',
  // Nickname
  personal_info_nickname: '닉네임',
  // Please enter a nickname
  personal_info_nickname_empty: '닉네임을 입력해 주세요',
  // Failed to update nickname, please try again later
  personal_info_nickname_failed: '닉네임을 변경하지 못했습니다. 잠시 후 다시 시도해 주세요',
  // Enter a nickname
  personal_info_nickname_hint: '닉네임 입력',
  // Nickname updated successfully
  personal_info_nickname_success: '닉네임이 변경되었습니다',
  // Personal Info
  personal_info_title: '개인 정보',
  // Release to load
  pull_refresh_footer_armed: '놓으면 불러옵니다',
  // Pull to load
  pull_refresh_footer_drag: '당겨서 불러오기',
  // Load failed
  pull_refresh_footer_failed: '불러오기 실패',
  // Last updated at %T
  pull_refresh_footer_message: '마지막 업데이트: %T',
  // No more data
  pull_refresh_footer_no_more: '더 이상 데이터가 없습니다',
  // Loaded
  pull_refresh_footer_processed: '불러오기 완료',
  // Loading...
  pull_refresh_footer_processing: '불러오는 중...',
  // Loading...
  pull_refresh_footer_ready: '불러오는 중...',
  // You have completed identity verification
  real_name_already_verified: '본인 인증을 완료했습니다',
  // ID Card
  real_name_id_card: '신분증',
  // Complete identity verification quickly
  real_name_id_card_subtitle: '빠르게 본인 인증을 완료하세요',
  // Passport documents and portrait photo
  real_name_level_middle_subtitle: '여권 서류 및 얼굴 사진',
  // Unlock after completing intermediate verification
  real_name_level_need_middle: '중급 인증 완료 후 이용 가능',
  // Unlock after completing basic verification
  real_name_level_need_primary: '기본 인증 완료 후 이용 가능',
  // Basic identity information
  real_name_level_primary_subtitle: '기본 신원 정보',
  // Proof of residence and proof of income
  real_name_level_senior_subtitle: '거주 증명 및 소득 증명',
  // Passport
  real_name_passport: '여권',
  // Suitable for multi-region payment scenarios
  real_name_passport_subtitle: '여러 지역의 결제에 적합',
  // Please log in first
  real_name_please_login: '먼저 로그인해 주세요',
  // Identity verification failed
  real_name_rejected_title: '본인 인증에 실패했습니다',
  // Verify Again
  real_name_retry: '다시 인증',
  // Identity Verification
  real_name_title: '본인 인증',
  // Not available yet
  real_name_unavailable: '아직 이용할 수 없습니다',
  // Please enter detailed address
  real_name_verification_address_empty: '상세 주소를 입력해 주세요',
  // Enter detailed address
  real_name_verification_address_hint: '상세 주소 입력',
  // Detailed Address
  real_name_verification_address_label: '상세 주소',
  // Please upload proof of residence
  real_name_verification_address_proof_empty: '거주 증명 서류를 업로드해 주세요',
  // Utility bill, bank statement or similar document
  real_name_verification_address_proof_hint: '공과금 고지서, 은행 거래내역서 등의 서류',
  // Upload proof of residence
  real_name_verification_address_proof_upload: '거주 증명 서류 업로드',
  // Enter area code
  real_name_verification_area_code_empty: '지역 번호 입력',
  // e.g. +86
  real_name_verification_area_code_hint: '예: +86',
  // International Area Code
  real_name_verification_area_code_label: '국제 지역 번호',
  // Please select date of birth
  real_name_verification_birth_date_empty: '생년월일을 선택해 주세요',
  // Select date of birth
  real_name_verification_birth_date_hint: '생년월일 선택',
  // Date of Birth
  real_name_verification_birth_date_label: '생년월일',
  // Date of Birth
  real_name_verification_birth_date_picker: '생년월일',
  // Please enter city
  real_name_verification_city_empty: '도시를 입력해 주세요',
  // Enter city
  real_name_verification_city_hint: '도시 입력',
  // City
  real_name_verification_city_label: '도시',
  // Test data filled in
  real_name_verification_debug_filled: '테스트 데이터가 입력되었습니다',
  // Please enter email
  real_name_verification_email_empty: '이메일을 입력해 주세요',
  // Enter email
  real_name_verification_email_hint: '이메일 입력',
  // Email
  real_name_verification_email_label: '이메일',
  // Please select expiry date
  real_name_verification_expiry_date_empty: '만료일을 선택해 주세요',
  // Select expiry date
  real_name_verification_expiry_date_hint: '만료일 선택',
  // Expiry Date
  real_name_verification_expiry_date_label: '만료일',
  // Expiry Date
  real_name_verification_expiry_date_picker: '만료일',
  // Please enter first name
  real_name_verification_first_name_empty: '이름을 입력해 주세요',
  // Enter in English or full pinyin
  real_name_verification_first_name_hint: '영문 또는 병음 전체로 입력',
  // First Name
  real_name_verification_first_name_label: '이름',
  // Please select gender
  real_name_verification_gender_empty: '성별을 선택해 주세요',
  // Female
  real_name_verification_gender_female: '여성',
  // Select gender
  real_name_verification_gender_hint: '성별 선택',
  // Gender
  real_name_verification_gender_label: '성별',
  // Male
  real_name_verification_gender_male: '남성',
  // Please enter ID number
  real_name_verification_id_number_empty: '신분증 번호를 입력해 주세요',
  // Enter ID number
  real_name_verification_id_number_hint: '신분증 번호 입력',
  // ID Number
  real_name_verification_id_number_label: '신분증 번호',
  // Please select document type
  real_name_verification_id_type_empty: '서류 종류를 선택해 주세요',
  // Document Type
  real_name_verification_id_type_label: '서류 종류',
  // JPG or PNG, clear and complete
  real_name_verification_image_format_hint: 'JPG 또는 PNG, 선명하고 전체가 보이도록',
  // Please upload proof of income
  real_name_verification_income_proof_empty: '소득 증명 서류를 업로드해 주세요',
  // Payslip, tax record or similar document
  real_name_verification_income_proof_hint: '급여 명세서, 납세 기록 등의 서류',
  // Upload proof of income
  real_name_verification_income_proof_upload: '소득 증명 서류 업로드',
  // Please select issue date
  real_name_verification_issue_date_empty: '발급일을 선택해 주세요',
  // Select issue date
  real_name_verification_issue_date_hint: '발급일 선택',
  // Issue Date
  real_name_verification_issue_date_label: '발급일',
  // Issue Date
  real_name_verification_issue_date_picker: '발급일',
  // Please enter last name
  real_name_verification_last_name_empty: '성을 입력해 주세요',
  // Enter in English or full pinyin
  real_name_verification_last_name_hint: '영문 또는 병음 전체로 입력',
  // Last Name
  real_name_verification_last_name_label: '성',
  // Intermediate Identity Verification
  real_name_verification_middle_title: '중급 본인 인증',
  // Please select nationality
  real_name_verification_nationality_empty: '국적을 선택해 주세요',
  // Select nationality
  real_name_verification_nationality_hint: '국적 선택',
  // Nationality
  real_name_verification_nationality_label: '국적',
  // Please upload the passport cover
  real_name_verification_passport_cover_empty: '여권 표지를 업로드해 주세요',
  // Upload passport cover
  real_name_verification_passport_cover_upload: '여권 표지 업로드',
  // Please upload the passport information page
  real_name_verification_passport_info_empty: '여권 정보면을 업로드해 주세요',
  // Upload passport information page
  real_name_verification_passport_info_upload: '여권 정보면 업로드',
  // Please enter phone number
  real_name_verification_phone_empty: '전화번호를 입력해 주세요',
  // Enter phone number
  real_name_verification_phone_hint: '전화번호 입력',
  // Phone Number
  real_name_verification_phone_label: '전화번호',
  // Please upload a portrait photo
  real_name_verification_portrait_empty: '얼굴 사진을 업로드해 주세요',
  // Portrait Photo
  real_name_verification_portrait_upload: '얼굴 사진',
  // Basic Identity Verification
  real_name_verification_primary_title: '기본 본인 인증',
  // Please enter province/state
  real_name_verification_province_empty: '시/도를 입력해 주세요',
  // Enter province/state
  real_name_verification_province_hint: '시/도 입력',
  // Province/State
  real_name_verification_province_label: '시/도',
  // Under review and cannot be edited for now
  real_name_verification_readonly_hint: '심사 중이므로 지금은 수정할 수 없습니다',
  // Fields marked with an asterisk are required
  real_name_verification_required_notice: '별표(*) 항목은 필수입니다',
  // Please correct the information and submit again
  real_name_verification_resubmit_hint: '정보를 수정한 후 다시 제출해 주세요',
  // Advanced Identity Verification
  real_name_verification_senior_title: '고급 본인 인증',
  // Under Review
  real_name_verification_status_pending: '심사 중',
  // Rejected
  real_name_verification_status_rejected: '거절됨',
  // Verified
  real_name_verification_status_verified: '인증 완료',
  // Fill Basic Information
  real_name_verification_step_basic: '기본 정보 입력',
  // Fill Document Information
  real_name_verification_step_document: '서류 정보 입력',
  // Identity verification submitted successfully
  real_name_verification_submit_success: '본인 인증이 제출되었습니다',
  // Tap to replace
  real_name_verification_tap_to_replace: '탭하여 변경',
  // Upload failed, please try again
  real_name_verification_upload_failed: '업로드에 실패했습니다. 다시 시도해 주세요',
  // Please enter postal code
  real_name_verification_zip_code_empty: '우편번호를 입력해 주세요',
  // Enter postal code
  real_name_verification_zip_code_hint: '우편번호 입력',
  // Postal Code
  real_name_verification_zip_code_label: '우편번호',
  // Verify Identity
  real_name_verify_identity: '본인 인증',
  // Complete identity verification to unlock higher limits and more financial services
  real_name_verify_identity_desc:
    '본인 인증을 완료하고 더 높은 한도와 다양한 금융 서비스를 이용하세요',
  // No country data
  remittance_no_data: '국가 데이터가 없습니다',
  // Global Remittance Countries
  remittance_tab_all: '해외 송금 가능 국가',
  // Frequent Countries/Regions
  remittance_tab_frequent: '자주 쓰는 국가/지역',
  // Remittance
  remittance_title: '송금',
  // Web3 remittance supports BTC, ETH, BNB, OKB, GT, GOU…
  remittance_web3_support: 'Web3 송금은 BTC, ETH, BNB, OKB, GT, GOU 등을 지원합니다…',
  // UAE
  remittance_country_ae: '아랍에미리트',
  // Afghanistan
  remittance_country_af: '아프가니스탄',
  // Angola
  remittance_country_ao: '앙골라',
  // Argentina
  remittance_country_ar: '아르헨티나',
  // Austria
  remittance_country_at: '오스트리아',
  // Australia
  remittance_country_au: '호주',
  // Bangladesh
  remittance_country_bd: '방글라데시',
  // Belgium
  remittance_country_be: '벨기에',
  // Bulgaria
  remittance_country_bg: '불가리아',
  // Bahrain
  remittance_country_bh: '바레인',
  // Bolivia
  remittance_country_bo: '볼리비아',
  // Brazil
  remittance_country_br: '브라질',
  // Canada
  remittance_country_ca: '캐나다',
  // Switzerland
  remittance_country_ch: '스위스',
  // Côte d'Ivoire
  remittance_country_ci: '코트디부아르',
  // Chile
  remittance_country_cl: '칠레',
  // Cameroon
  remittance_country_cm: '카메룬',
  // China
  remittance_country_cn: '중국',
  // Colombia
  remittance_country_co: '콜롬비아',
  // Costa Rica
  remittance_country_cr: '코스타리카',
  // Cuba
  remittance_country_cu: '쿠바',
  // Czech Republic
  remittance_country_cz: '체코',
  // Germany
  remittance_country_de: '독일',
  // Denmark
  remittance_country_dk: '덴마크',
  // Dominican Republic
  remittance_country_do: '도미니카 공화국',
  // Algeria
  remittance_country_dz: '알제리',
  // Ecuador
  remittance_country_ec: '에콰도르',
  // Egypt
  remittance_country_eg: '이집트',
  // Spain
  remittance_country_es: '스페인',
  // Ethiopia
  remittance_country_et: '에티오피아',
  // Finland
  remittance_country_fi: '핀란드',
  // Fiji
  remittance_country_fj: '피지',
  // Micronesia
  remittance_country_fm: '미크로네시아',
  // France
  remittance_country_fr: '프랑스',
  // United Kingdom
  remittance_country_gb: '영국',
  // Ghana
  remittance_country_gh: '가나',
  // Greece
  remittance_country_gr: '그리스',
  // Guatemala
  remittance_country_gt: '과테말라',
  // Guyana
  remittance_country_gy: '가이아나',
  // Hong Kong
  remittance_country_hk: '홍콩',
  // Honduras
  remittance_country_hn: '온두라스',
  // Hungary
  remittance_country_hu: '헝가리',
  // Indonesia
  remittance_country_id: '인도네시아',
  // Ireland
  remittance_country_ie: '아일랜드',
  // Israel
  remittance_country_il: '이스라엘',
  // India
  remittance_country_in: '인도',
  // Iraq
  remittance_country_iq: '이라크',
  // Iran
  remittance_country_ir: '이란',
  // Italy
  remittance_country_it: '이탈리아',
  // Jamaica
  remittance_country_jm: '자메이카',
  // Japan
  remittance_country_jp: '일본',
  // Kenya
  remittance_country_ke: '케냐',
  // Kiribati
  remittance_country_ki: '키리바시',
  // South Korea
  remittance_country_kr: '대한민국',
  // Kazakhstan
  remittance_country_kz: '카자흐스탄',
  // Morocco
  remittance_country_ma: '모로코',
  // Macau
  remittance_country_mo: '마카오',
  // Mexico
  remittance_country_mx: '멕시코',
  // Malaysia
  remittance_country_my: '말레이시아',
  // Nigeria
  remittance_country_ng: '나이지리아',
  // Netherlands
  remittance_country_nl: '네덜란드',
  // Norway
  remittance_country_no: '노르웨이',
  // Nauru
  remittance_country_nr: '나우루',
  // New Zealand
  remittance_country_nz: '뉴질랜드',
  // Panama
  remittance_country_pa: '파나마',
  // Peru
  remittance_country_pe: '페루',
  // Papua New Guinea
  remittance_country_pg: '파푸아뉴기니',
  // Philippines
  remittance_country_ph: '필리핀',
  // Pakistan
  remittance_country_pk: '파키스탄',
  // Poland
  remittance_country_pl: '폴란드',
  // Portugal
  remittance_country_pt: '포르투갈',
  // Paraguay
  remittance_country_py: '파라과이',
  // Qatar
  remittance_country_qa: '카타르',
  // Romania
  remittance_country_ro: '루마니아',
  // Russia
  remittance_country_ru: '러시아',
  // Rwanda
  remittance_country_rw: '르완다',
  // Saudi Arabia
  remittance_country_sa: '사우디아라비아',
  // Solomon Islands
  remittance_country_sb: '솔로몬 제도',
  // Sweden
  remittance_country_se: '스웨덴',
  // Singapore
  remittance_country_sg: '싱가포르',
  // Senegal
  remittance_country_sn: '세네갈',
  // Suriname
  remittance_country_sr: '수리남',
  // Thailand
  remittance_country_th: '태국',
  // Tunisia
  remittance_country_tn: '튀니지',
  // Tonga
  remittance_country_to: '통가',
  // Turkey
  remittance_country_tr: '튀르키예',
  // Trinidad and Tobago
  remittance_country_tt: '트리니다드 토바고',
  // Taiwan
  remittance_country_tw: '대만',
  // Tanzania
  remittance_country_tz: '탄자니아',
  // Ukraine
  remittance_country_ua: '우크라이나',
  // Uganda
  remittance_country_ug: '우간다',
  // United States
  remittance_country_us: '미국',
  // Uruguay
  remittance_country_uy: '우루과이',
  // Venezuela
  remittance_country_ve: '베네수엘라',
  // Vietnam
  remittance_country_vn: '베트남',
  // Vanuatu
  remittance_country_vu: '바누아투',
  // Samoa
  remittance_country_ws: '사모아',
  // South Africa
  remittance_country_za: '남아프리카 공화국',
  // Zambia
  remittance_country_zm: '잠비아',
  // Zimbabwe
  remittance_country_zw: '짐바브웨',
  // Arrival Time
  remittance_detail_arrival_time: '도착 시간',
  // Within 24h
  remittance_detail_arrival_time_value: '24시간 이내',
  // Fee Rate
  remittance_detail_fee_rate: '수수료율',
  // Fixed Fee
  remittance_detail_fixed_fee: '고정 수수료',
  // Invite friends to register and earn high rebates
  remittance_detail_invite_desc: '친구를 초대해 가입하면 높은 리베이트를 받을 수 있습니다',
  // Invite Friends
  remittance_detail_invite_title: '친구 초대',
  // %s Local Bank
  remittance_detail_local_bank: '%s 현지 은행',
  // supports all
  remittance_detail_local_bank_desc_1: '%s에서 모든 ',
  //  Web3 remittance in %s
  remittance_detail_local_bank_desc_2: ' Web3 송금을 지원합니다',
  // bank
  remittance_detail_local_bank_desc_bank: '은행',
  // %s Local Wallet
  remittance_detail_local_wallet: '%s 현지 지갑',
  // supports
  remittance_detail_local_wallet_desc_1: '%s에서 ',
  //  remittance in %s
  remittance_detail_local_wallet_desc_2: ' 송금을 지원합니다',
  // local wallets
  remittance_detail_local_wallet_highlight: '현지 지갑',
  // Remit Now
  remittance_detail_remit_now: '지금 송금',
  // Game Top-up
  remittance_detail_wallet_game_topup: '게임 충전',
  // Payroll
  remittance_detail_wallet_payroll: '급여 지급',
  // Rent Payment
  remittance_detail_wallet_rent: '월세 납부',
  // Study Payment
  remittance_detail_wallet_study: '학비 납부',
  // Subscription Payment
  remittance_detail_wallet_subscription: '구독료 결제',
  // Africa
  remittance_region_africa: '아프리카',
  // Asia
  remittance_region_asia: '아시아',
  // Europe
  remittance_region_europe: '유럽',
  // North America
  remittance_region_na: '북아메리카',
  // Oceania
  remittance_region_oceania: '오세아니아',
  // South America
  remittance_region_sa: '남아메리카',
  // Camera unavailable. Check camera permission and retry.
  scanner_camera_error: '카메라를 사용할 수 없습니다. 카메라 권한을 확인한 후 다시 시도해 주세요.',
  // Align the QR code within the frame to scan automatically
  scanner_hint: 'QR 코드를 프레임 안에 맞추면 자동으로 스캔됩니다',
  // Could not scan this image. Please try again.
  scanner_image_failed: '이 이미지를 인식할 수 없습니다. 다시 시도해 주세요.',
  // No QR code detected
  scanner_image_no_code: 'QR 코드를 찾을 수 없습니다',
  // Switch camera
  scanner_switch_camera: '카메라 전환',
  // Flashlight
  scanner_torch: '손전등',
  // Securities Exchange
  securities_exchange_title: '증권 거래',
  // Already on the latest version
  settings_latest_version: '이미 최신 버전입니다',
  // Confirm and Upload
  sign_agreement_confirm_upload: '확인 후 업로드',
  // Failed to generate the agreement, please try again
  sign_agreement_generate_failed: '계약서를 생성하지 못했습니다. 다시 시도해 주세요',
  // Go Sign
  sign_agreement_go_sign: '서명하기',
  // Failed to upload the agreement, please try again
  sign_agreement_upload_failed: '계약서를 업로드하지 못했습니다. 다시 시도해 주세요',
  // Please complete the handwritten signature first
  signature_pad_complete_first: '먼저 자필 서명을 완료해 주세요',
  // Failed to export signature, please try again
  signature_pad_export_failed: '서명을 내보내지 못했습니다. 다시 시도해 주세요',
  // Unable to generate signature, please try again
  signature_pad_generate_failed: '서명을 생성할 수 없습니다. 다시 시도해 주세요',
  // Please sign in block letters
  signature_pad_placeholder: '또박또박 정자로 서명해 주세요',
  // Rewrite
  signature_pad_rewrite: '다시 쓰기',
  // Make sure your handwriting is clear and fills the signature area as much as possible
  signature_pad_tip: '글씨가 선명하고 서명 영역을 최대한 채우도록 써 주세요',
  // Handwritten Signature
  signature_pad_title: '자필 서명',
  // Skip
  splash_skip: '건너뛰기',
  // Amount
  transfer_amount_out: '금액',
  // Payment authorization is unavailable. Please try again later.
  transfer_authorization_unavailable: '결제 승인을 이용할 수 없습니다. 잠시 후 다시 시도해 주세요.',
  // Available: %s %s
  transfer_available_balance: '사용 가능: %s %s',
  // Balance
  transfer_balance_label: '잔액',
  // Source balance is unavailable. Please retry.
  transfer_balance_unavailable: '출금 계좌 잔액을 확인할 수 없습니다. 다시 시도해 주세요.',
  // This account is not open for transfers yet.
  transfer_configuration_unavailable: '이 계좌는 아직 이체가 개통되지 않았습니다.',
  // Confirm Transfer
  transfer_confirm: '이체 확인',
  // This transfer direction is unavailable.
  transfer_direction_unavailable: '이 이체 방향은 이용할 수 없습니다.',
  // Estimated arrival
  transfer_estimated_arrival: '예상 도착',
  // Transfer failed
  transfer_failed: '이체 실패',
  // No fee for transfers between your own accounts
  transfer_fee_free_notice: '본인 계좌 간 이체는 수수료가 없습니다',
  // This request conflicts with a previous one. Please refresh and try again.
  transfer_idempotency_conflict:
    '이 요청은 이전 요청과 충돌합니다. 새로고침 후 다시 시도해 주세요.',
  // Insufficient balance
  transfer_insufficient_balance: '잔액이 부족합니다',
  // Insufficient funds
  transfer_insufficient_funds: '자금이 부족합니다',
  // Please enter a valid transfer amount
  transfer_invalid_amount: '올바른 이체 금액을 입력해 주세요',
  // Identity verification is required before this transfer.
  transfer_kyc_required: '이 이체를 진행하려면 본인 인증이 필요합니다.',
  // Last balance
  transfer_last_balance_label: '직전 잔액',
  // The amount is outside the allowed transfer limits.
  transfer_limit_exceeded: '금액이 허용된 이체 한도를 벗어났습니다.',
  // MAX
  transfer_max: '최대',
  // Please enter your transaction password
  transfer_password_empty: '거래 비밀번호를 입력해 주세요',
  // Enter transaction password
  transfer_password_hint: '거래 비밀번호 입력',
  // Enter a 6-digit transaction password
  transfer_password_invalid: '6자리 거래 비밀번호 입력',
  // Transaction Password
  transfer_password_label: '거래 비밀번호',
  // Transfer pending confirmation
  transfer_pending: '이체 확인 대기 중',
  // Transfer is unavailable or you do not have permission.
  transfer_permission_denied: '이체를 이용할 수 없거나 권한이 없습니다.',
  // Updating quote…
  transfer_quote_updating: '견적 업데이트 중…',
  // All accounts
  transfer_records_all_accounts: '전체 계좌',
  // All statuses
  transfer_records_all_statuses: '전체 상태',
  // No transfer records
  transfer_records_empty: '이체 내역이 없습니다',
  // Transfer Records
  transfer_records_title: '이체 내역',
  // Select Currency
  transfer_select_currency: '통화 선택',
  // Select destination account
  transfer_select_destination: '입금 계좌 선택',
  // Select source account
  transfer_select_source: '출금 계좌 선택',
  // Submit
  transfer_submit: '제출',
  // Transfer submitting…
  transfer_submitting: '이체 제출 중…',
  // Transfer successful
  transfer_success: '이체 성공',
  // Exchange
  transfer_switch_to_exchange: '환전',
  // Transfer
  transfer_switch_to_transfer: '이체',
  transfer_swap_direction: '방향 전환',
  // Fund Transfer
  transfer_title: '자금 이체',
  // Token
  transfer_token_out: '토큰',
  // View order
  transfer_view_order: '주문 보기',
  // Crypto Wallet
  transfer_account_crypto: '암호화폐 지갑',
  // USDT and other crypto balances
  transfer_account_crypto_sub: 'USDT 등 암호화폐 잔액',
  // Fiat Account
  transfer_account_fiat: '법정화폐 계좌',
  // USD and other fiat balances
  transfer_account_fiat_sub: 'USD 등 법정화폐 잔액',
  // Wealth Account
  transfer_account_financial_new: '자산관리 계좌',
  // Savings and wealth products
  transfer_account_financial_sub: '예금 및 자산관리 상품',
  // Brendal Earnings
  transfer_account_global_earnings: 'Brendal 수익',
  // Brendal Fund
  transfer_account_global_fund: 'Brendal 펀드',
  // Brendal Fund Income
  transfer_account_global_fund_income: 'Brendal 펀드 수익',
  // Income from the treasury product
  transfer_account_global_fund_income_sub: '자산관리 상품 수익',
  // Treasury product balance
  transfer_account_global_fund_sub: '자산관리 상품 잔액',
  // Investment Account
  transfer_account_investment_main: '투자 계좌',
  // Kessaro
  transfer_account_kessaro: 'Kessaro',
  // Flexible savings
  transfer_account_kessaro_sub: '자유 입출금 예금',
  // Kessaro Available
  transfer_account_ksr_available: 'Kessaro 사용 가능',
  // Revenue Wallet
  transfer_account_revenue_wallet: '수익 지갑',
  // Crypto
  transfer_form_account_crypto: '암호화폐',
  // Fiat
  transfer_form_account_fiat: '법정화폐',
  // All
  transfer_form_all: '전체',
  // Available: %s
  transfer_form_available_template: '사용 가능: %s',
  // Cancel
  transfer_form_cancel_out: '취소',
  // Confirm Transfer
  transfer_form_confirm_out: '송금 확인',
  // Confirm Transfer
  transfer_form_confirm_title: '송금 확인',
  // From Account
  transfer_form_pay_account_label: '보내는 계좌',
  // Please enter the receiving account
  transfer_form_receive_empty: '받는 계좌를 입력해 주세요',
  // Enter receiving account
  transfer_form_receive_hint: '받는 계좌 입력',
  // Receiving Account
  transfer_form_receive_label: '받는 계좌',
  // Enter transaction password
  transfer_form_trade_password_hint: '거래 비밀번호 입력',
  // Transfer Detail
  transfer_record_detail_title: '이체 상세',
  // Balance
  transfer_record_label_balance: '잔액',
  // Reference ID
  transfer_record_label_biz_id: '참조 ID',
  // Credited Amount
  transfer_record_label_credited_amount: '입금액',
  // Quantity
  transfer_record_label_quantity: '수량',
  // Record ID
  transfer_record_label_record_id: '내역 ID',
  // Status
  transfer_record_label_status: '상태',
  // Type
  transfer_record_label_type: '유형',
  // Deposit
  transfer_record_type_deposit: '입금',
  // Exchange
  transfer_record_type_exchange: '환전',
  // Finance transfer
  transfer_record_type_finance: '자산관리 이체',
  // Freeze
  transfer_record_type_freeze: '동결',
  // Transfer
  transfer_record_type_transfer: '이체',
  // Unfreeze
  transfer_record_type_unfreeze: '동결 해제',
  // Withdrawal
  transfer_record_type_withdraw: '출금',
  // Cancel Download
  update_cancel_download: '다운로드 취소',
  // This is a required update. Please update to continue.
  update_cannot_close: '필수 업데이트입니다. 계속 이용하려면 업데이트해 주세요.',
  // Unable to open the app store
  update_cannot_open_appstore: '앱 스토어를 열 수 없습니다',
  // What's New
  update_changelog: '새로운 기능',
  // Failed to check for updates
  update_check_failed: '업데이트 확인에 실패했습니다',
  // Current version
  update_current_version: '현재 버전',
  // Download complete
  update_download_complete: '다운로드 완료',
  // Download failed. Please check your network and try again later.
  update_download_failed:
    '다운로드에 실패했습니다. 네트워크를 확인한 후 잠시 후 다시 시도해 주세요.',
  // Download Progress
  update_download_progress: '다운로드 진행률',
  // Downloading...
  update_downloading: '다운로드 중...',
  // Required Update
  update_force_update: '필수 업데이트',
  // Update Now
  update_install: '지금 업데이트',
  // Ready to Install
  update_install_ready: '설치 준비 완료',
  // Opening the app store...
  update_jumping_to_appstore: '앱 스토어로 이동하는 중...',
  // Later
  update_later: '나중에',
  // New Version Available
  update_new_version: '새 버전이 있습니다',
  // New Version
  update_new_version_label: '새 버전',
  // No changelog available
  update_no_changelog: '변경 내역이 없습니다',
  // Optional Update
  update_optional_update: '선택 업데이트',
  // Permission denied. Please allow installing apps and try again.
  update_permission_error: '권한이 없습니다. 앱 설치를 허용한 후 다시 시도해 주세요.',
  // Updates are not supported on this platform
  update_platform_not_supported: '이 플랫폼에서는 업데이트를 지원하지 않습니다',
  // Retry Download
  update_retry_download: '다시 다운로드',
  // Unable to access storage directory
  update_storage_error: '저장소 디렉터리에 접근할 수 없습니다',
  // Update Recommended
  update_update_recommended: '업데이트 권장',
  // Update Required
  update_update_required: '업데이트 필요',
  // Version Info
  update_version_info: '버전 정보',
  // Verification code sent
  verify_code_sent: '인증 코드가 발송되었습니다',
  // Please complete the security check
  verify_complete_security_check: '보안 확인을 완료해 주세요',
  // Confirm
  verify_confirm: '확인',
  // Get Code
  verify_get_code: '코드 받기',
  // Google Authenticator Code
  verify_google_code: 'Google 인증 앱 코드',
  // Enter verification code
  verify_input_hint: '인증 코드 입력',
  // Verification code cannot be empty
  verify_not_empty: '인증 코드를 입력해 주세요',
  // Paste
  verify_paste: '붙여넣기',
  // Security Verification
  verify_security_title: '보안 인증',
  // Failed to send verification code
  verify_send_failed: '인증 코드를 보내지 못했습니다',
  // Add
  visa_add: '추가',
  // All
  visa_all: '전체',
  // Annual Interest
  visa_annual_interest: '연이율',
  // Application Fee
  visa_apply_fee: '발급 수수료',
  // Application submitted
  visa_apply_submitted: '신청이 접수되었습니다',
  // Back
  visa_back: '뒤로',
  // Available Balance
  visa_balance: '사용 가능 잔액',
  // Bills
  visa_bill: '명세서',
  // Get a Card
  visa_buy_card: '카드 발급',
  // Cancel
  visa_cancel: '취소',
  // %s cards
  visa_cards_count: '카드 %s장',
  // Change PIN
  visa_change_password: '비밀번호 변경',
  // Change your card PIN
  visa_change_pin_subtitle: '카드 비밀번호 변경',
  // Choose Photo
  visa_choose_photo: '사진 선택',
  // Close this card? This cannot be undone.
  visa_close_confirm: '이 카드를 해지하시겠습니까? 해지 후에는 되돌릴 수 없습니다.',
  // Card closed
  visa_close_success: '카드가 해지되었습니다',
  // After closing, the card can no longer be used.
  visa_close_tip: '해지 후에는 카드를 더 이상 사용할 수 없습니다.',
  // Close Card
  visa_close_title: '카드 해지',
  // Services
  visa_common_services: '서비스',
  // Confirm
  visa_confirm: '확인',
  // Confirm Open
  visa_confirm_open: '개설 확인',
  // Copied
  visa_copied: '복사됨',
  // Copy
  visa_copy: '복사',
  // Currency
  visa_currency: '통화',
  // Delete
  visa_delete: '삭제',
  // Details
  visa_details: '상세',
  // Edit
  visa_edit: '편집',
  // Email
  visa_email: '이메일',
  // Please enter your 6-digit transaction password
  visa_enter_6digit_pay_pwd: '6자리 거래 비밀번호를 입력해 주세요',
  // Enter PIN-free limit
  visa_enter_pin_limit: '비밀번호 없이 결제 한도 입력',
  // Please enter a valid limit
  visa_enter_valid_pin_limit: '올바른 한도를 입력해 주세요',
  // Expiry Date
  visa_expiry_date: '유효기간',
  // Failed
  visa_failed: '실패',
  // Fee Info
  visa_fee_info: '수수료 정보',
  // Freeze Card
  visa_freeze_card: '카드 정지',
  // Freeze this card?
  visa_freeze_confirm: '이 카드를 정지하시겠습니까?',
  // Temporarily block all card payments
  visa_freeze_subtitle: '모든 카드 결제를 일시적으로 차단합니다',
  // Card frozen
  visa_freeze_success: '카드가 정지되었습니다',
  // While frozen, the card cannot be used for payments.
  visa_freeze_tip: '정지 중에는 카드로 결제할 수 없습니다.',
  // Got it
  visa_got_it: '확인했습니다',
  // Hide QR code
  visa_hide_qr_share: 'QR 코드 숨기기',
  // Hot
  visa_hot: '인기',
  // Includes mailing
  visa_includes_mailing: '우편 배송 포함',
  // Operation Center Invite Code
  visa_invitation_code_op: '운영센터 초대 코드',
  // Service Center Invite Code
  visa_invitation_code_svc: '서비스센터 초대 코드',
  // Mailing Address
  visa_mailing_address: '우편 주소',
  // Minimum top-up: %s
  visa_min_recharge_with_currency: '최소 충전 금액: %s',
  // My Invite Code
  visa_my_invitation_code: '나의 초대 코드',
  // No
  visa_no: '아니요',
  // No address
  visa_no_address: '주소가 없습니다',
  // No card yet
  visa_no_card: '아직 카드가 없습니다',
  // No matches
  visa_no_match: '일치하는 결과가 없습니다',
  // No more
  visa_no_more: '더 이상 없습니다',
  // None
  visa_none: '없음',
  // Open
  visa_open: '개설',
  // Other
  visa_other: '기타',
  // Transaction Password
  visa_pay_password: '거래 비밀번호',
  // Physical Card
  visa_physical_card: '실물 카드',
  // From Gallery
  visa_pick_from_gallery: '앨범에서 선택',
  // PIN-free Limit
  visa_pin_limit: '비밀번호 없이 결제 한도',
  // Payments up to this amount need no PIN
  visa_pin_limit_hint: '이 금액 이하의 결제는 비밀번호가 필요 없습니다',
  // Set the limit for payments without PIN
  visa_pin_limit_subtitle: '비밀번호 없이 결제할 수 있는 한도를 설정합니다',
  // PIN-free Payments
  visa_pin_limit_title: '비밀번호 없이 결제',
  // A limit of 0 requires the PIN for every payment
  visa_pin_limit_zero_tip: '한도를 0으로 설정하면 모든 결제에 비밀번호가 필요합니다',
  // Pledge Info
  visa_pledge_info: '담보 정보',
  // ≈ %s USD
  visa_pledge_usd_equivalent: '약 %s USD',
  // Postal Code
  visa_postal_code: '우편번호',
  // Postal code: %s
  visa_postcode_with_value: '우편번호: %s',
  // Processing
  visa_processing: '처리 중',
  // Recharge
  visa_recharge: '충전',
  // Recharge Fee
  visa_recharge_fee: '충전 수수료',
  // Recharge fee %s%
  visa_recharge_fee_percent: '충전 수수료 %s%',
  // Resubmit
  visa_resubmit: '다시 제출',
  // Save
  visa_save: '저장',
  // Search address
  visa_search_address: '주소 검색',
  // Search country/region
  visa_search_country: '국가/지역 검색',
  // Select Address
  visa_select_address: '주소 선택',
  // Select Country/Region
  visa_select_country: '국가/지역 선택',
  // Confirm Limit
  visa_set_pin_limit_confirm: '한도 확인',
  // Set PIN-free Limit
  visa_set_pin_limit_title: '비밀번호 없이 결제 한도 설정',
  // Show QR code
  visa_show_qr_share: 'QR 코드 보기',
  // Submit
  visa_submit: '제출',
  // Success
  visa_success: '성공',
  // Take Photo
  visa_take_photo: '사진 촬영',
  // Total Pledged (ZANTH)
  visa_total_pledge_zanth: '총 담보 (ZANTH)',
  // Unfreeze Card
  visa_unfreeze_card: '카드 정지 해제',
  // Unfreeze this card?
  visa_unfreeze_confirm: '이 카드의 정지를 해제하시겠습니까?',
  // Resume card payments
  visa_unfreeze_subtitle: '카드 결제 재개',
  // Card unfrozen
  visa_unfreeze_success: '카드 정지가 해제되었습니다',
  // After unfreezing, the card can be used for payments again.
  visa_unfreeze_tip: '정지 해제 후 카드로 다시 결제할 수 있습니다.',
  // Upload failed
  visa_upload_failed: '업로드 실패',
  // User Guide
  visa_user_guide: '이용 가이드',
  // View Card
  visa_view_card: '카드 보기',
  // Virtual Card
  visa_virtual_card: '가상 카드',
  // Visa Card Account
  visa_visa_card_account: 'Visa 카드 계좌',
  // Spend worldwide with your Visa card
  visa_visa_card_intro: 'Visa 카드로 전 세계에서 결제하세요',
  // Withdraw
  visa_withdraw: '출금',
  // Yes
  visa_yes: '예',
  // ZANTH Pledge Amount
  visa_zanth_pledge_amount: 'ZANTH 담보 수량',
  // Your verification was not approved. Please resubmit.
  visa_account_failed_desc: '인증이 승인되지 않았습니다. 다시 제출해 주세요.',
  // Verification Failed
  visa_account_failed_title: '인증 실패',
  // Go Verify
  visa_account_go_kyc: '인증하기',
  // Verification failed
  visa_account_kyc_failed: '인증 실패',
  // Under review
  visa_account_kyc_reviewing: '심사 중',
  // Not verified
  visa_account_kyc_unverified: '미인증',
  // Verified
  visa_account_kyc_verified: '인증 완료',
  // No card wallet assets
  visa_account_no_assets: '카드 지갑 자산이 없습니다',
  // Card account not opened
  visa_account_not_opened: '카드 계좌 미개설',
  // Complete verification to open your Visa card account
  visa_account_open_desc: '인증을 완료하고 Visa 카드 계좌를 개설하세요',
  // Open Visa Account
  visa_account_open_title: 'Visa 계좌 개설',
  // Pledged ZANTH
  visa_account_pledge_zanth: '담보 ZANTH',
  // Verify Again
  visa_account_retry_kyc: '다시 인증',
  // Your KYC is under review, please wait.
  visa_account_reviewing_desc: 'KYC 심사 중입니다. 잠시만 기다려 주세요.',
  // Under Review
  visa_account_reviewing_title: '심사 중',
  // View Details
  visa_account_view_details: '상세 보기',
  // VISA Account
  visa_account_visa_account: 'VISA 계좌',
  // Visa Card
  visa_account_visa_card: 'Visa 카드',
  // Activating...
  visa_activate_activating: '활성화 중...',
  // Confirm Activation
  visa_activate_confirm_btn: '활성화 확인',
  // The activation fee will be deducted from your main Visa account.
  visa_activate_confirm_desc: '활성화 수수료는 Visa 주계좌에서 차감됩니다.',
  // Activate this card now?
  visa_activate_confirm_msg: '지금 이 카드를 활성화하시겠습니까?',
  // Confirm Activation
  visa_activate_confirm_title: '활성화 확인',
  // Activate Now
  visa_activate_now: '지금 활성화',
  // Activation successful
  visa_activate_success: '활성화되었습니다',
  // Address Line 2
  visa_activating_address2: '주소 2',
  // City
  visa_activating_city: '도시',
  // Completion Time
  visa_activating_complete_time: '완료 시간',
  // Contact Phone
  visa_activating_contact_phone: '연락처',
  // Country/Region
  visa_activating_country: '국가/지역',
  // Detailed Address
  visa_activating_detail_address: '상세 주소',
  // Activation failed. Please try again or contact support.
  visa_activating_failed_desc: '활성화에 실패했습니다. 다시 시도하거나 고객센터에 문의해 주세요.',
  // Activation Failed
  visa_activating_failed_title: '활성화 실패',
  // Activation Info
  visa_activating_info: '활성화 정보',
  // Your card is being activated. This may take a few minutes.
  visa_activating_pending_desc: '카드를 활성화하고 있습니다. 몇 분 정도 걸릴 수 있습니다.',
  // Activating
  visa_activating_pending_title: '활성화 중',
  // Phone
  visa_activating_phone_number: '전화',
  // Postal Code
  visa_activating_postal_code: '우편번호',
  // Receiving Address
  visa_activating_receiving_address: '수령 주소',
  // State/Province
  visa_activating_state: '주/도',
  // Submission Time
  visa_activating_submit_time: '제출 시간',
  // Your card is activated and ready to use.
  visa_activating_success_desc: '카드가 활성화되어 바로 사용할 수 있습니다.',
  // Activation Successful
  visa_activating_success_title: '활성화 성공',
  // Activation Progress
  visa_activating_title: '활성화 진행 상황',
  // Activation amount
  visa_activation_amount: '활성화 금액',
  // Balance shown for reference
  visa_activation_balance_only: '잔액은 참고용입니다',
  // This card cannot be activated. Refresh and check its status.
  visa_activation_card_ineligible:
    '이 카드는 활성화할 수 없습니다. 새로고침 후 상태를 확인해 주세요.',
  // Enter the card PIN again
  visa_activation_confirm_bank_card_password_hint: '카드 비밀번호를 다시 입력하세요',
  // Confirm PIN
  visa_activation_confirm_pin: '비밀번호 확인',
  // Card Number
  visa_activation_enter_card_no: '카드 번호',
  // Enter the card number
  visa_activation_enter_card_no_hint: '카드 번호를 입력하세요',
  // Enter phone number
  visa_activation_enter_phone: '전화번호 입력',
  // Enter a 6-digit card PIN
  visa_activation_enter_pin_hint: '6자리 카드 비밀번호 입력',
  // Enter the serial number
  visa_activation_enter_serial: '일련번호를 입력하세요',
  // Estimated fee
  visa_activation_estimated_fee: '예상 수수료',
  // Activation funding source
  visa_activation_funding_source: '활성화 자금 출처',
  // USD/USDT exchange is not yet available.
  visa_activation_fx_unavailable: 'USD/USDT 환전은 아직 이용할 수 없습니다.',
  // Activation Info
  visa_activation_info: '활성화 정보',
  // Loading activation details…
  visa_activation_info_loading: '활성화 정보를 불러오는 중…',
  // Activation details are temporarily unavailable. Please try again.
  visa_activation_info_unavailable:
    '활성화 정보를 일시적으로 이용할 수 없습니다. 다시 시도해 주세요.',
  // Failure reason
  visa_activation_list_failed_reason: '실패 사유',
  // No cards awaiting activation
  visa_activation_list_no_pending_cards: '활성화 대기 중인 카드가 없습니다',
  // No records
  visa_activation_list_no_records: '내역이 없습니다',
  // Activation Records
  visa_activation_list_title: '활성화 내역',
  // Minimum balance required
  visa_activation_min_balance: '최소 필요 잔액',
  // No pending activations
  visa_activation_no_pending: '대기 중인 활성화가 없습니다',
  // Inactive
  visa_activation_not_activated: '미활성',
  // This card already has a pending activation order.
  visa_activation_order_pending: '이 카드에는 이미 처리 중인 활성화 주문이 있습니다.',
  // Activation information is incomplete
  visa_activation_param_error: '활성화 정보가 불완전합니다',
  // Activating
  visa_activation_pending: '활성화 중',
  // Activation submitted and being processed
  visa_activation_pending_desc: '활성화가 접수되어 처리 중입니다',
  // Card PIN
  visa_activation_pin: '카드 비밀번호',
  // The two PINs do not match
  visa_activation_pin_mismatch: '두 비밀번호가 일치하지 않습니다',
  // PIN must be 6 digits
  visa_activation_pin_too_short: '비밀번호는 6자리 숫자여야 합니다',
  // Receiving Address
  visa_activation_receiving_address: '수령 주소',
  // Activation Records
  visa_activation_records: '활성화 내역',
  // Select Address
  visa_activation_select_address: '주소 선택',
  // Select Card
  visa_activation_select_card: '카드 선택',
  // Serial Number
  visa_activation_serial_number: '일련번호',
  // Your login session has changed.
  visa_activation_session_changed: '로그인 세션이 변경되었습니다.',
  // Set Card PIN
  visa_activation_set_bank_card_password: '카드 비밀번호 설정',
  // Set a 6-digit card PIN
  visa_activation_set_bank_card_password_hint: '6자리 카드 비밀번호를 설정하세요',
  // The final amount is determined at settlement
  visa_activation_settlement_note: '최종 금액은 정산 시 확정됩니다',
  // Activation successful
  visa_activation_success: '활성화되었습니다',
  // Activate Physical Card
  visa_activation_title: '실물 카드 활성화',
  // Main Visa account
  visa_activation_total_account: 'Visa 주계좌',
  // The virtual card activation fee is temporarily unavailable
  visa_activation_virtual_fee_unavailable:
    '가상 카드 활성화 수수료를 일시적으로 확인할 수 없습니다',
  // Ending in %s
  visa_card_ending_in: '끝자리 %s',
  // Card Limit
  visa_card_limit: '카드 한도',
  // Card No.
  visa_card_no: '카드 번호',
  // Card Wallet
  visa_card_pack: '카드 지갑',
  // Card Settings
  visa_card_settings: '카드 설정',
  // Card Type
  visa_card_type: '카드 종류',
  // Top-up Amount
  visa_deposit_amount: '충전 금액',
  // Confirm Top-up
  visa_deposit_confirm: '충전 확인',
  // Enter amount
  visa_deposit_enter_amount: '금액 입력',
  // Please enter the top-up amount
  visa_deposit_enter_amount_hint: '충전 금액을 입력해 주세요',
  // Enter your transaction password
  visa_deposit_enter_platform_pwd: '거래 비밀번호를 입력하세요',
  // Fee
  visa_deposit_fee: '수수료',
  // Please enter a valid amount
  visa_deposit_invalid_amount: '올바른 금액을 입력해 주세요',
  // Minimum top-up
  visa_deposit_min_amount: '최소 충전 금액',
  // The amount is below the minimum top-up
  visa_deposit_min_amount_hint: '금액이 최소 충전 금액보다 적습니다',
  // Transaction Password
  visa_deposit_platform_pwd: '거래 비밀번호',
  // Quick Amount
  visa_deposit_quick_amount: '빠른 금액 선택',
  // Top-up successful
  visa_deposit_success: '충전 성공',
  // Card Top-up
  visa_deposit_title: '카드 충전',
  // Card Info
  visa_detail_card_info: '카드 정보',
  // Failed to load card info
  visa_detail_card_info_error: '카드 정보를 불러오지 못했습니다',
  // The card details link has expired
  visa_detail_display_expired: '카드 정보 링크가 만료되었습니다',
  // Failed to display card details
  visa_detail_display_load_failed: '카드 정보를 표시하지 못했습니다',
  // Enter transaction password
  visa_detail_enter_pay_pwd: '거래 비밀번호 입력',
  // Enter your transaction password
  visa_detail_enter_platform_pwd: '거래 비밀번호를 입력하세요',
  // Full Card Details
  visa_detail_full_info: '전체 카드 정보',
  // Hide Card Info
  visa_detail_hide_card_info: '카드 정보 숨기기',
  // No card details to display
  visa_detail_no_display_info: '표시할 카드 정보가 없습니다',
  // Show Card Info
  visa_detail_show_card_info: '카드 정보 보기',
  // Card details are shown for 60 seconds
  visa_detail_temporary_access: '카드 정보는 60초 동안 표시됩니다',
  // Card Details
  visa_detail_title: '카드 상세',
  // Verify transaction password
  visa_detail_verify_platform_pwd: '거래 비밀번호 확인',
  // No transaction records
  visa_flow_no_record: '거래 내역이 없습니다',
  // Card Transactions
  visa_flow_title: '카드 거래 내역',
  // ATM Withdrawal
  visa_flow_type_atm_withdraw: 'ATM 출금',
  // Consumption
  visa_flow_type_consumption: '결제',
  // Fee
  visa_flow_type_fee: '수수료',
  // Recharge
  visa_flow_type_recharge: '충전',
  // Refund
  visa_flow_type_refund: '환불',
  // Third-party Top-up
  visa_flow_type_third_recharge: '제3자 충전',
  // Withdraw
  visa_flow_type_withdraw: '출금',
  // Activate card
  visa_home_activate_card: '카드 활성화',
  // View all Tavo Cards
  visa_home_all_cards: '모든 Tavo 카드 보기',
  // All Records
  visa_home_all_records: '전체 내역',
  // Allocate Funds
  visa_home_allocate_funds: '자금 배정',
  // Apply for a card
  visa_home_apply_card: '카드 신청',
  // Apply for your first card
  visa_home_apply_first_card: '첫 카드 신청하기',
  // Balance unavailable
  visa_home_balance_unavailable: '잔액을 확인할 수 없습니다',
  // Card Balance
  visa_home_card_balance: '카드 잔액',
  // Card Details
  visa_home_card_details: '카드 상세',
  // Card information is unavailable. Tap to retry.
  visa_home_cards_retry: '카드 정보를 확인할 수 없습니다. 탭하여 다시 시도하세요.',
  // Complete KYC
  visa_home_complete_kyc: 'KYC 완료하기',
  // Apply for a Tavo Card and spend worldwide
  visa_home_empty_subtitle: 'Tavo 카드를 신청하고 전 세계에서 결제하세요',
  // Activation credit
  visa_home_flow_activation_credit: '활성화 입금',
  // Authorizing
  visa_home_flow_authorizing: '승인 중',
  // Purchase fee
  visa_home_flow_consumption_fee: '결제 수수료',
  // Balance transaction
  visa_home_flow_default_type: '잔액 거래',
  // Settled
  visa_home_flow_settled: '정산 완료',
  // Today %s
  visa_home_flow_today: '오늘 %s',
  // Transfer back
  visa_home_flow_transfer_back: '되돌림 이체',
  // Transfer in
  visa_home_flow_transfer_in: '이체 입금',
  // Yesterday %s
  visa_home_flow_yesterday: '어제 %s',
  // Could not load transactions. Tap to retry.
  visa_home_flows_retry: '거래 내역을 불러오지 못했습니다. 탭하여 다시 시도하세요.',
  // 4 steps
  visa_home_four_steps: '4단계',
  // Verification approved. Apply for your card now.
  visa_home_kyc_approved_apply: '인증이 승인되었습니다. 지금 카드를 신청하세요.',
  // Complete identity verification before applying for a Visa card.
  visa_home_kyc_before_apply: 'Visa 카드를 신청하기 전에 본인 인증을 완료해 주세요.',
  // Complete identity verification before using your card.
  visa_home_kyc_before_use: '카드를 사용하기 전에 본인 인증을 완료해 주세요.',
  // Reason:
  visa_home_kyc_reason: '사유:',
  // Verification Required
  visa_home_kyc_required: '본인 인증 필요',
  // Verify Again
  visa_home_kyc_retry: '다시 인증',
  // Verification under review
  visa_home_kyc_reviewing: '인증 심사 중',
  // Your verification is under review. You can apply once it is approved.
  visa_home_kyc_reviewing_apply: '인증을 심사하고 있습니다. 승인되면 신청할 수 있습니다.',
  // Your verification is under review. Please wait.
  visa_home_kyc_reviewing_dialog: '인증을 심사하고 있습니다. 잠시만 기다려 주세요.',
  // Start Verification
  visa_home_kyc_start: '인증 시작',
  // Verify your identity to apply for a Visa card
  visa_home_kyc_start_description: '본인 인증 후 Visa 카드를 신청하세요',
  // Update Verification
  visa_home_kyc_update: '인증 정보 업데이트',
  // How to Get Your Card
  visa_home_opening_steps: '카드 발급 방법',
  // Receive & Activate
  visa_home_receive_and_activate: '수령 및 활성화',
  // Received your card?
  visa_home_received_card: '카드를 받으셨나요?',
  // Recent Transactions
  visa_home_recent_flows: '최근 거래',
  // Tavo Card Features
  visa_home_tavo_card_features: 'Tavo 카드 특징',
  // Total Assets
  visa_home_total_assets: '총자산',
  // Transfer
  visa_home_transfer: '이체',
  // Unallocated Balance
  visa_home_unallocated_balance: '미배정 잔액',
  // Unknown status
  visa_home_unknown_card_status: '알 수 없는 상태',
  // View Verification Details
  visa_home_view_kyc_details: '인증 상세 보기',
  // Check progress
  visa_home_view_progress: '진행 상황 보기',
  // Card Features
  visa_home_visa_features: '카드 특징',
  // Card Wallet Balance
  visa_home_wallet_balance: '카드 지갑 잔액',
  // How to Apply
  visa_intro_apply_steps: '신청 방법',
  // Bind Now
  visa_intro_bind_now: '지금 연결',
  // Apple Pay & Google Pay
  visa_intro_feature_apple_google_pay: 'Apple Pay 및 Google Pay 지원',
  // High ATM withdrawal limits
  visa_intro_feature_atm_limit: '높은 ATM 출금 한도',
  // Contactless payments
  visa_intro_feature_contactless: '비접촉 결제',
  // Apply Now
  visa_intro_go_buy: '지금 신청',
  // Verify Now
  visa_intro_go_kyc: '지금 인증',
  // I already have a card
  visa_intro_have_card: '이미 카드가 있습니다',
  // Verify Again
  visa_intro_kyc_failed_retake: '다시 인증',
  // Under Review
  visa_intro_kyc_reviewing: '심사 중',
  // No card products available
  visa_intro_no_product: '신청 가능한 카드 상품이 없습니다',
  // Verify identity
  visa_intro_step_kyc: '본인 인증',
  // Open card
  visa_intro_step_open: '카드 개설',
  // Start spending
  visa_intro_step_use: '결제 시작',
  // Invite code copied
  visa_invite_code_copied: '초대 코드가 복사되었습니다',
  // Invite friends to open a Visa card and earn commission
  visa_invite_desc_1: '친구를 초대해 Visa 카드를 개설하고 수수료를 받으세요',
  // Invite & Earn
  visa_invite_earn: '초대하고 수익 받기',
  // Let your friend scan this code
  visa_invite_friend_scan: '친구에게 이 코드를 스캔하게 하세요',
  // Operation Center Commission
  visa_invite_op_commission: '운영센터 수수료',
  // Service Center Commission
  visa_invite_svc_commission: '서비스센터 수수료',
  // Area Code
  visa_kyc_area_code: '지역 번호',
  // Birthday
  visa_kyc_birthday: '생년월일',
  // Ensure info matches your ID, otherwise verification may fail.
  visa_kyc_default_tip:
    '신분증과 정보가 일치하는지 확인해 주세요. 일치하지 않으면 인증에 실패할 수 있습니다.',
  // Driver's License
  visa_kyc_driver_license: '운전면허증',
  // Email
  visa_kyc_email: '이메일',
  // English First Name
  visa_kyc_english_first_name: '영문 이름',
  // English Last Name
  visa_kyc_english_last_name: '영문 성',
  // Enter area code
  visa_kyc_enter_area_code: '지역 번호 입력',
  // Enter email address
  visa_kyc_enter_email: '이메일 주소 입력',
  // Enter email
  visa_kyc_enter_email_hint: '이메일 입력',
  // Enter first name
  visa_kyc_enter_first_name: '이름 입력',
  // Enter ID number
  visa_kyc_enter_id_hint: '신분증 번호 입력',
  // Enter ID number
  visa_kyc_enter_id_number: '신분증 번호 입력',
  // Enter last name
  visa_kyc_enter_last_name: '성 입력',
  // Enter phone number
  visa_kyc_enter_phone: '전화번호 입력',
  // Enter phone number
  visa_kyc_enter_phone_hint: '전화번호 입력',
  // Failed
  visa_kyc_failed: '실패',
  // , please resubmit.
  visa_kyc_failed_please_resubmit: ', 다시 제출해 주세요.',
  // Your verification was not approved. Please check and resubmit.
  visa_kyc_failed_tip: '인증이 승인되지 않았습니다. 확인 후 다시 제출해 주세요.',
  // Verification failed: %s
  visa_kyc_failed_with_reason: '인증 실패: %s',
  // Address ID
  visa_kyc_file_address_id: '주소 증명',
  // Bank Statement
  visa_kyc_file_bank_statement: '은행 거래내역서',
  // E-Visa
  visa_kyc_file_e_visa: '전자 비자',
  // Employment Permit
  visa_kyc_file_employment_permit: '취업 허가',
  // Other
  visa_kyc_file_other: '기타',
  // PR Card
  visa_kyc_file_pr_card: '영주권 카드',
  // Property Deed
  visa_kyc_file_property_deed: '부동산 등기',
  // Rental Agreement
  visa_kyc_file_rental_agreement: '임대 계약서',
  // Social Security
  visa_kyc_file_social_security: '사회보장 증명',
  // Student Residence
  visa_kyc_file_student_residence: '학생 체류',
  // Tax Document
  visa_kyc_file_tax_document: '세무 서류',
  // TRC
  visa_kyc_file_trc: '체류 카드(TRC)',
  // Utility Bill
  visa_kyc_file_utility_bill: '공과금 고지서',
  // Visa Photo
  visa_kyc_file_visa_photo: '비자 사진',
  // First Name
  visa_kyc_first_name: '이름',
  // ID Back
  visa_kyc_id_back: '신분증 뒷면',
  // Tap to upload back of ID
  visa_kyc_id_back_hint: '탭하여 신분증 뒷면 업로드',
  // ID Card
  visa_kyc_id_card: '신분증',
  // ID Front
  visa_kyc_id_front: '신분증 앞면',
  // Tap to upload front of ID
  visa_kyc_id_front_hint: '탭하여 신분증 앞면 업로드',
  // ID Info
  visa_kyc_id_info: '신분증 정보',
  // ID Number
  visa_kyc_id_number: '신분증 번호',
  // ID Photos
  visa_kyc_id_photos: '신분증 사진',
  // ID Type
  visa_kyc_id_type: '신분증 종류',
  // Please enter a valid email address
  visa_kyc_invalid_email: '올바른 이메일 주소를 입력해 주세요',
  // Only English letters are allowed
  visa_kyc_invalid_first_name: '영문자만 입력할 수 있습니다',
  // Please enter a valid ID number
  visa_kyc_invalid_id_card: '올바른 신분증 번호를 입력해 주세요',
  // Enter a valid phone number
  visa_kyc_invalid_phone: '올바른 전화번호를 입력하세요',
  // Last Name
  visa_kyc_last_name: '성',
  // Nationality
  visa_kyc_nationality: '국적',
  // Passed
  visa_kyc_passed: '승인됨',
  // Your KYC has passed. Info cannot be modified.
  visa_kyc_passed_tip: 'KYC가 승인되었습니다. 정보를 수정할 수 없습니다.',
  // Passport
  visa_kyc_passport: '여권',
  // Personal Info
  visa_kyc_personal_info: '개인 정보',
  // Phone
  visa_kyc_phone: '전화번호',
  // Supplement info is verified
  visa_kyc_reference_id_true: '추가 정보가 확인되었습니다',
  // Source of info is verified
  visa_kyc_reference_type_true: '정보 출처가 확인되었습니다',
  // Residence Country
  visa_kyc_residence_country: '거주 국가',
  // Residence & Nationality
  visa_kyc_residence_nationality: '거주지 및 국적',
  // Under Review
  visa_kyc_reviewing: '심사 중',
  // Your KYC is under review, please wait. Info cannot be modified.
  visa_kyc_reviewing_tip: 'KYC 심사 중입니다. 잠시만 기다려 주세요. 정보를 수정할 수 없습니다.',
  // Select date of birth
  visa_kyc_select_birthday: '생년월일 선택',
  // Select birthday
  visa_kyc_select_birthday_hint: '생일 선택',
  // Select nationality
  visa_kyc_select_nationality: '국적 선택',
  // Select nationality
  visa_kyc_select_nationality_hint: '국적 선택',
  // Select residence country
  visa_kyc_select_residence: '거주 국가 선택',
  // Select residence country
  visa_kyc_select_residence_hint: '거주 국가 선택',
  // Selfie
  visa_kyc_selfie: '셀피',
  // Tap to upload your selfie
  visa_kyc_selfie_hint: '탭하여 셀피 업로드',
  // Verification submitted
  visa_kyc_submit_success: '인증이 제출되었습니다',
  // Supplement File
  visa_kyc_supplement_file: '추가 서류',
  // Tap to upload file
  visa_kyc_supplement_file_hint: '탭하여 파일 업로드',
  // Supplement Info
  visa_kyc_supplement_info: '추가 정보',
  // Additional documents required for your country, please upload
  visa_kyc_supplement_tip: '거주 국가에 따라 추가 서류가 필요합니다. 업로드해 주세요',
  // Upload back of ID
  visa_kyc_upload_id_back: '신분증 뒷면 업로드',
  // Upload front of ID
  visa_kyc_upload_id_front: '신분증 앞면 업로드',
  // Upload selfie
  visa_kyc_upload_selfie: '셀피 업로드',
  // Upload supplement file
  visa_kyc_upload_supplement: '추가 서류 업로드',
  // %s is being processed
  visa_operate_action_pending: '%s 처리 중',
  // Card information is currently unavailable
  visa_operate_card_unavailable: '현재 카드 정보를 확인할 수 없습니다',
  // Changing the PIN is not available yet
  visa_operate_change_pin_dev: '비밀번호 변경은 아직 이용할 수 없습니다',
  // The operation conflicts with another operation or is still pending confirmation. Check the original order and contact support if needed.
  visa_operate_conflict:
    '이 작업이 다른 작업과 충돌하거나 아직 확인 대기 중입니다. 원래 주문을 확인하고 필요하면 고객센터에 문의해 주세요.',
  // Details
  visa_operate_detail: '상세',
  // This operation is currently restricted. Check your transaction password or contact support.
  visa_operate_forbidden:
    '이 작업은 현재 제한되어 있습니다. 거래 비밀번호를 확인하거나 고객센터에 문의해 주세요.',
  // Temporarily unavailable: The USD/USDT exchange service is not yet active.
  visa_operate_fx_unavailable:
    '일시적으로 이용 불가: USD/USDT 환전 서비스가 아직 개통되지 않았습니다.',
  // This card is temporarily restricted due to migration. Please contact support for verification.
  visa_operate_migration_hold:
    '이 카드는 이전 작업으로 인해 일시적으로 제한되어 있습니다. 고객센터에 확인을 요청해 주세요.',
  // No matching record found. Please refresh later.
  visa_operate_not_found: '일치하는 내역이 없습니다. 잠시 후 새로고침해 주세요.',
  // The order does not match this card operation.
  visa_operate_order_mismatch: '주문이 이 카드 작업과 일치하지 않습니다.',
  // Top up
  visa_operate_recharge: '충전',
  // Remove Card
  visa_operate_remove_card: '카드 제거',
  // We can’t complete the request right now. Please check your input or refresh later.
  visa_operate_request_failed:
    '지금은 요청을 완료할 수 없습니다. 입력 내용을 확인하거나 잠시 후 새로고침해 주세요.',
  // Request ID: %s
  visa_operate_request_id: '요청 ID: %s',
  // Continue %s
  visa_operate_resume_action: '%s 계속',
  // The service is temporarily unavailable. The result may still be pending confirmation. Please check again later.
  visa_operate_service_unavailable:
    '서비스를 일시적으로 이용할 수 없습니다. 결과가 아직 확인 대기 중일 수 있으니 잠시 후 다시 확인해 주세요.',
  // Settings saved
  visa_operate_set_success: '설정이 저장되었습니다',
  // Settings
  visa_operate_settings: '설정',
  // Your transaction password is incorrect or your session has expired. Please re-enter it and try again.
  visa_operate_unauthorized:
    '거래 비밀번호가 올바르지 않거나 세션이 만료되었습니다. 다시 입력한 후 시도해 주세요.',
  // Withdraw
  visa_operate_withdraw: '출금',
  // Withdrawal from the card is not available yet
  visa_operate_withdraw_dev: '카드 출금은 아직 이용할 수 없습니다',
  // Application Records
  visa_order_application_records: '신청 내역',
  // Card Application
  visa_order_card_application: '카드 신청',
  // Failure reason
  visa_order_failed_reason: '실패 사유',
  // Failure reason: %s
  visa_order_failure_reason: '실패 사유: %s',
  // Fee: %s
  visa_order_fee: '수수료: %s',
  // Order List
  visa_order_list: '주문 목록',
  // Order No.: %s
  visa_order_no: '주문 번호: %s',
  // No application records
  visa_order_no_application_records: '신청 내역이 없습니다',
  // No orders
  visa_order_no_order: '주문이 없습니다',
  // Orders
  visa_order_title: '주문',
  // Add delivery address
  visa_product_add_delivery_address: '배송 주소 추가',
  // Add a delivery address to continue activating your physical card
  visa_product_add_delivery_address_hint: '실물 카드 활성화를 계속하려면 배송 주소를 추가해 주세요',
  // The address list is temporarily unavailable. Please try again.
  visa_product_addresses_unavailable:
    '주소 목록을 일시적으로 불러올 수 없습니다. 다시 시도해 주세요.',
  // Application failed. Please try again.
  visa_product_apply_failed: '신청에 실패했습니다. 다시 시도해 주세요.',
  // Currency
  visa_product_ccy: '통화',
  // Delivery by mail · 7–14 business days
  visa_product_delivery_physical: '우편 배송 · 영업일 기준 7–14일',
  // Instant activation · No shipping needed
  visa_product_delivery_virtual: '즉시 개설 · 배송 불필요',
  // Mailing Address
  visa_product_mailing_address: '우편 주소',
  // No address yet. Add one
  visa_product_no_address_add: '주소가 없습니다. 추가하기',
  // No delivery addresses available
  visa_product_no_delivery_address: '사용 가능한 배송 주소가 없습니다',
  // No card products
  visa_product_no_product: '카드 상품이 없습니다',
  // Open
  visa_product_open: '개설',
  // Recharge Fee
  visa_product_recharge_fee: '충전 수수료',
  // Select mailing address
  visa_product_select_address: '우편 주소를 선택하세요',
  // Select Mailing Address
  visa_product_select_mailing: '우편 주소 선택',
  // Application Fee
  visa_product_sheet_apply_fee: '발급 수수료',
  // Currency
  visa_product_sheet_ccy: '통화',
  // Confirm Open
  visa_product_sheet_confirm: '개설 확인',
  // Recharge Fee
  visa_product_sheet_recharge_fee: '충전 수수료',
  // Confirm Open
  visa_product_sheet_title: '개설 확인',
  // Card Products
  visa_product_title: '카드 상품',
  // Account Information
  visa_records_account_info: '계좌 정보',
  // Date range (Beijing time)
  visa_records_beijing_date_range: '기간 (베이징 시간)',
  // No statement entries yet
  visa_records_bill_empty: '아직 명세 내역이 없습니다',
  // Could not load the card statement
  visa_records_bill_load_failed: '카드 명세서를 불러오지 못했습니다',
  // Card Statement
  visa_records_bill_tab: '카드 명세서',
  // Change in card balance
  visa_records_card_balance_change: '카드 잔액 변동',
  // %s · %s
  visa_records_card_with_ending: '%s · %s',
  // Cash flow in the past %s days
  visa_records_cash_flow_summary: '최근 %s일간 자금 흐름',
  // Total: %s
  visa_records_count: '총 %s건',
  // Debt repayment
  visa_records_debt_repayment: '채무 상환',
  // To account
  visa_records_destination_account: '입금 계좌',
  // Spending
  visa_records_expense: '지출',
  // Spending in the past %s days
  visa_records_expense_summary: '최근 %s일간 지출',
  // Deducted from the transfer amount
  visa_records_fee_deduction: '이체 금액에서 차감',
  // Cash Flow Details
  visa_records_flow_detail: '자금 흐름 상세',
  // Transfer amount (before fees)
  visa_records_gross_transfer_amount: '이체 금액 (수수료 차감 전)',
  // Income
  visa_records_income: '수입',
  // Could not load more. Tap to retry.
  visa_records_load_more_retry: '더 불러오지 못했습니다. 탭하여 다시 시도하세요.',
  // Could not load order information. Tap to retry.
  visa_records_order_retry: '주문 정보를 불러오지 못했습니다. 탭하여 다시 시도하세요.',
  // Physical Visa Card
  visa_records_physical_card: '실물 Visa 카드',
  // Posted at
  visa_records_posted_at: '반영 시각',
  // Record ID
  visa_records_record_id: '내역 ID',
  // Recorded at
  visa_records_recorded_at: '기록 시각',
  // Could not refresh. Tap to retry.
  visa_records_refresh_retry: '새로고침하지 못했습니다. 탭하여 다시 시도하세요.',
  // Your session has changed. Reopen the details.
  visa_records_session_changed: '세션이 변경되었습니다. 상세 화면을 다시 열어 주세요.',
  // The final posted record determines the exchange rate and fees.
  visa_records_settlement_notice: '환율과 수수료는 최종 반영된 내역을 기준으로 합니다.',
  // From account
  visa_records_source_account: '출금 계좌',
  // Today
  visa_records_today: '오늘',
  // Transaction amount
  visa_records_transaction_amount: '거래 금액',
  // Transaction ID
  visa_records_transaction_id: '거래 ID',
  // Transaction Information
  visa_records_transaction_info: '거래 정보',
  // Transaction status
  visa_records_transaction_status: '거래 상태',
  // Transaction type
  visa_records_transaction_type: '거래 유형',
  // Unknown date
  visa_records_unknown_date: '알 수 없는 날짜',
  // Virtual Visa Card
  visa_records_virtual_card: '가상 Visa 카드',
  // Yesterday
  visa_records_yesterday: '어제',
  // Binding...
  visa_scan_bind_binding: '연결 중...',
  // Confirm Bind
  visa_scan_bind_btn: '연결 확인',
  // Invitation Code
  visa_scan_bind_code: '초대 코드',
  // Confirm Binding
  visa_scan_bind_confirm_title: '연결 확인',
  // After binding, you will open Visa Card through this inviter
  visa_scan_bind_desc: '연결 후에는 이 초대자를 통해 Visa 카드를 개설하게 됩니다',
  // Binding failed
  visa_scan_bind_failed: '연결에 실패했습니다',
  // Invite Type
  visa_scan_bind_invite_type: '초대 유형',
  // Normal Invite
  visa_scan_bind_normal: '일반 초대',
  // Operation Center
  visa_scan_bind_op: '운영센터',
  // Bound successfully
  visa_scan_bind_success: '연결되었습니다',
  // Service Center
  visa_scan_bind_svc: '서비스센터',
  // The invitation code cannot be changed after binding
  visa_scan_bind_tip: '연결 후에는 초대 코드를 변경할 수 없습니다',
  // Bind Invitation Code
  visa_scan_bind_title: '초대 코드 연결',
  // This invitation code cannot be bound to your account
  visa_scan_bind_user_error: '이 초대 코드는 회원님의 계정에 연결할 수 없습니다',
  // Scan to open a Visa card
  visa_scan_to_open: '스캔하여 Visa 카드 개설',
  // Abnormal
  visa_status_abnormal: '이상',
  // Activating
  visa_status_activating: '활성화 중',
  // Before Cancellation
  visa_status_before_cancel: '해지 진행 중',
  // Cancelled
  visa_status_cancelled: '해지됨',
  // Expired
  visa_status_expired: '만료됨',
  // Frozen
  visa_status_frozen: '정지됨',
  // Initial
  visa_status_initial: '초기',
  // Lost
  visa_status_lost: '분실 신고됨',
  // Normal
  visa_status_normal: '정상',
  // Paused
  visa_status_paused: '일시 중지됨',
  // Pending Activation
  visa_status_pending_activate: '활성화 대기',
  // The status of the original operation has changed. Confirm again.
  visa_transfer_attempt_changed: '원래 작업의 상태가 변경되었습니다. 다시 확인해 주세요.',
  // Balance:
  visa_transfer_balance_label: '잔액:',
  // Unable to load the balance available for transfer. Refresh and try again.
  visa_transfer_balance_unavailable:
    '이체 가능 잔액을 불러올 수 없습니다. 새로고침 후 다시 시도해 주세요.',
  // Visa card
  visa_transfer_card: 'Visa 카드',
  // Transfers are currently unavailable for this card currency
  visa_transfer_card_currency_unsupported: '이 카드 통화로는 현재 이체할 수 없습니다',
  // The current card status does not allow transfers
  visa_transfer_card_status_unsupported: '현재 카드 상태에서는 이체할 수 없습니다',
  // Unable to verify the current card.
  visa_transfer_card_unconfirmed: '현재 카드를 확인할 수 없습니다.',
  // This card does not support fund transfers.
  visa_transfer_card_unsupported: '이 카드는 자금 이체를 지원하지 않습니다.',
  // The card status is updating or unavailable. Try again.
  visa_transfer_card_updating:
    '카드 상태를 업데이트 중이거나 이용할 수 없습니다. 다시 시도해 주세요.',
  // Unable to load your cards. Try again.
  visa_transfer_cards_load_failed: '카드를 불러올 수 없습니다. 다시 시도해 주세요.',
  // Confirm Transfer
  visa_transfer_confirm_action: '이체 확인',
  // Unable to verify the card currency.
  visa_transfer_currency_unconfirmed: '카드 통화를 확인할 수 없습니다.',
  // Transfer to
  visa_transfer_destination: '입금 대상',
  // Forgot your transaction password?
  visa_transfer_forgot_password: '거래 비밀번호를 잊으셨나요?',
  // Enter a USD amount greater than zero with at most two decimal places.
  visa_transfer_invalid_usd: '0보다 크고 소수점 이하 두 자리까지인 USD 금액을 입력해 주세요.',
  // Sign in to transfer funds
  visa_transfer_login_required: '자금을 이체하려면 로그인해 주세요',
  // You have no Visa cards yet
  visa_transfer_no_own_cards: '아직 Visa 카드가 없습니다',
  // Amount for this operation
  visa_transfer_operation_amount: '이번 작업 금액',
  // Top-up amount (activation)
  visa_transfer_order_activation_amount: '충전 금액 (활성화)',
  // Card type for activation
  visa_transfer_order_activation_card_type: '활성화할 카드 종류',
  // Activation record details
  visa_transfer_order_activation_detail: '활성화 내역 상세',
  // Order amount
  visa_transfer_order_amount: '주문 금액',
  // Card type
  visa_transfer_order_card_type: '카드 종류',
  // Activation failed. Try again
  visa_transfer_order_failed_activation: '활성화에 실패했습니다. 다시 시도해 주세요',
  // Incoming transfer failed. Try again
  visa_transfer_order_failed_in: '이체 입금에 실패했습니다. 다시 시도해 주세요',
  // Outgoing transfer failed. Try again
  visa_transfer_order_failed_out: '이체 출금에 실패했습니다. 다시 시도해 주세요',
  // Transfer processing
  visa_transfer_order_pending: '이체 처리 중',
  // The result is pending confirmation. Pull down to check the latest status.
  visa_transfer_order_pending_refresh:
    '결과 확인 대기 중입니다. 아래로 당겨 최신 상태를 확인하세요.',
  // Pull down to retry
  visa_transfer_order_pull_retry: '아래로 당겨 다시 시도',
  // Requested at
  visa_transfer_order_requested_at: '요청 시각',
  // Transfer order
  visa_transfer_order_title: '이체 주문',
  // Enter your transaction password and confirm the card information.
  visa_transfer_password_required: '거래 비밀번호를 입력하고 카드 정보를 확인해 주세요.',
  // Enter transaction password
  visa_transfer_password_title: '거래 비밀번호 입력',
  // Unable to verify the card product.
  visa_transfer_product_unconfirmed: '카드 상품을 확인할 수 없습니다.',
  // Reload
  visa_transfer_reload: '다시 불러오기',
  // Amount to retry from the original order
  visa_transfer_retry_amount: '원래 주문의 재시도 금액',
  // Confirm transfer retry
  visa_transfer_retry_confirm: '이체 재시도 확인',
  // Select a Visa card
  visa_transfer_select_card: 'Visa 카드 선택',
  // Select your own Visa card
  visa_transfer_select_own_card: '본인 명의 Visa 카드 선택',
  // You will transfer
  visa_transfer_sending_amount: '이체할 금액',
  // Switch transfer direction
  visa_transfer_switch_direction: '이체 방향 전환',
  // Virtual card
  visa_transfer_virtual_card: '가상 카드',
  // The main Visa account is restricted. Transfers are temporarily unavailable.
  visa_transfer_wallet_blocked: 'Visa 주계좌가 제한되어 일시적으로 이체할 수 없습니다.',
  // Unable to load the main Visa account. Try again.
  visa_transfer_wallet_load_failed: 'Visa 주계좌를 불러올 수 없습니다. 다시 시도해 주세요.',
  // The outgoing amount must be within both the card balance shown and the limit.
  visa_transfer_withdraw_limit: '출금 금액은 표시된 카드 잔액과 한도를 모두 넘을 수 없습니다.',
  // Steady income from quality bonds
  wealth_bond_fund_subtitle: '우량 채권의 안정적인 수익',
  // Global allocation across currencies
  wealth_global_subtitle: '여러 통화에 걸친 글로벌 자산 배분',
  // Min. investment
  wealth_min_invest_label: '최소 투자 금액',
  // Low risk, flexible access
  wealth_money_fund_subtitle: '낮은 위험, 자유로운 입출금',
  // Other Products
  wealth_other_products: '기타 상품',
  // Flexible redemption
  wealth_tag_flexible_redeem: '자유로운 환매',
  // Low volatility
  wealth_tag_low_volatility: '낮은 변동성',
  // Shortest term
  wealth_tag_shortest_term: '최단 기간',
  // 1Y Yield
  wealth_yield_1y: '1년 수익률',
  // Auto Invest
  wealth_home_auto: '자동 투자',
  // Transfer in automatically on a schedule
  wealth_home_auto_description: '일정에 따라 자동으로 이체 입금',
  // Fixed income from bonds
  wealth_home_bond_description: '채권의 확정 수익',
  // Details
  wealth_home_details: '상세',
  // Featured
  wealth_home_featured: '추천',
  // Holding Income
  wealth_home_holding_income: '보유 수익',
  // Holding Return
  wealth_home_holding_return: '보유 수익률',
  // Holdings
  wealth_home_holdings: '보유 자산',
  // Not enabled
  wealth_home_inactive: '사용 안 함',
  // Wealth Market
  wealth_home_market: '자산관리 마켓',
  // Explore more wealth products
  wealth_home_market_description: '더 많은 자산관리 상품 살펴보기',
  // More Products
  wealth_home_more: '더 많은 상품',
  // Orders
  wealth_home_orders: '주문',
  // View your wealth orders
  wealth_home_orders_description: '자산관리 주문 보기',
  // Redeem
  wealth_home_redeem: '환매',
  // 30-day return
  wealth_home_return: '30일 수익률',
  // Search wealth products
  wealth_home_search: '자산관리 상품 검색',
  // Stablecoin
  wealth_home_stablecoin: '스테이블코인',
  // Subscribe
  wealth_home_subscribe: '가입',
  // Fixed-term products with set returns
  wealth_home_term_description: '수익이 정해진 정기 상품',
  // Total Income
  wealth_home_total_income: '누적 수익',
  // Total Valuation
  wealth_home_valuation: '총 평가액',
  // Valuation updated
  wealth_home_valuation_updated: '평가액이 업데이트되었습니다',
  // View All
  wealth_home_view_all: '전체 보기',
  // Yesterday
  wealth_home_yesterday: '어제',
  // Add Recipient
  withdraw_add_recipient: '받는 분 추가',
  // Make sure the address and network are correct. Assets sent to a wrong address cannot be recovered.
  withdraw_address_accuracy_note:
    '주소와 네트워크가 올바른지 확인해 주세요. 잘못된 주소로 보낸 자산은 복구할 수 없습니다.',
  // Enter or paste the withdrawal address
  withdraw_address_hint: '출금 주소를 입력하거나 붙여넣으세요',
  // Withdrawal Address
  withdraw_address_label: '출금 주소',
  // Alipay Account
  withdraw_alipay_account: '알리페이 계정',
  // All
  withdraw_all: '전체',
  // Insufficient balance
  withdraw_amount_exceed_balance: '잔액이 부족합니다',
  // Minimum %s
  withdraw_amount_hint_template: '최소 %s',
  // Withdrawal Amount
  withdraw_amount_label: '출금 금액',
  // Withdraw Asset
  withdraw_asset_label: '출금 자산',
  // Available %s %s
  withdraw_available_template: '사용 가능 %s %s',
  // Bank Name
  withdraw_bank_name: '은행명',
  // Enter 100 to 50,000 CNY with up to two decimal places.
  withdraw_cny_amount_range: '100~50,000 CNY를 소수점 이하 두 자리까지 입력해 주세요.',
  // Confirm Withdrawal
  withdraw_confirm: '출금 확인',
  // Delete failed
  withdraw_delete_failed: '삭제에 실패했습니다',
  // Failed to delete the recipient. Please try again later.
  withdraw_delete_failed_message: '받는 분을 삭제하지 못했습니다. 잠시 후 다시 시도해 주세요.',
  // Delete Recipient
  withdraw_delete_recipient: '받는 분 삭제',
  // Are you sure you want to delete recipient %s?
  withdraw_delete_recipient_description: '받는 분 %s을(를) 삭제하시겠습니까?',
  // Withdrawal Details
  withdraw_detail_title: '출금 상세',
  // Please enter the email verification code
  withdraw_email_code_hint: '이메일 인증 코드를 입력해 주세요',
  // Verification code
  withdraw_email_code_label: '인증 코드',
  // Please enter the withdrawal address
  withdraw_enter_address: '출금 주소를 입력해 주세요',
  // Please enter the withdrawal amount
  withdraw_enter_amount: '출금 금액을 입력해 주세요',
  // Please enter the verification code
  withdraw_enter_code: '인증 코드를 입력해 주세요',
  // Enter the six-digit email verification code
  withdraw_enter_email_code: '6자리 이메일 인증 코드를 입력하세요',
  // Please enter the withdrawal amount
  withdraw_enter_fiat_amount: '출금 금액을 입력해 주세요',
  // Estimated Arrival
  withdraw_estimated_arrival: '예상 도착',
  // Fee: %s %s
  withdraw_fee_coin_fee_template: '수수료: %s %s',
  // Fee deducted from %s
  withdraw_fee_deduct_template: '%s에서 수수료 차감',
  // Fee
  withdraw_fee_title: '수수료',
  // Please enter a valid withdrawal amount
  withdraw_invalid_amount: '올바른 출금 금액을 입력해 주세요',
  // The email verification code is incorrect
  withdraw_invalid_email_code: '이메일 인증 코드가 올바르지 않습니다',
  // Please enter a valid withdrawal amount
  withdraw_invalid_fiat_amount: '올바른 출금 금액을 입력해 주세요',
  // Failed to load networks: %s
  withdraw_load_chains_failed_template: '네트워크를 불러오지 못했습니다: %s',
  // Minimum withdrawal: %s
  withdraw_min_amount_note_template: '최소 출금 금액: %s',
  // Select Network
  withdraw_network_label: '네트워크 선택',
  // Payment Method
  withdraw_payment_method_label: '수취 방법',
  // Make sure the recipient details are correct
  withdraw_recipient_accuracy_note: '받는 분 정보가 올바른지 확인해 주세요',
  // Recipient
  withdraw_recipient_label: '받는 분',
  // This recipient must be registered again
  withdraw_recipient_re_registration: '이 받는 분은 다시 등록해야 합니다',
  // Withdrawal History
  withdraw_records_title: '출금 내역',
  // Re-register recipient details
  withdraw_reregister_recipient: '받는 분 정보 다시 등록',
  // Requests are subject to review. Please wait.
  withdraw_review_pending_note: '요청은 심사를 거칩니다. 잠시만 기다려 주세요.',
  // Service Fee
  withdraw_service_fee: '서비스 수수료',
  // Remaining today: %s
  withdraw_today_remaining_quota_template: '오늘 남은 한도: %s',
  // Unknown
  withdraw_unknown: '알 수 없음',
  // Unknown method
  withdraw_unknown_method: '알 수 없는 방식',
  // User email information is missing
  withdraw_user_email_missing: '사용자 이메일 정보가 없습니다',
  // Verify Withdrawal
  withdraw_verify_submission: '출금 인증',
  // Withdrawal authorization is unavailable. Please try again later.
  withdraw_crypto_authorization_unavailable:
    '출금 승인을 이용할 수 없습니다. 잠시 후 다시 시도해 주세요.',
  // Chain ID
  withdraw_crypto_chain_id: '체인 ID',
  // Edit
  withdraw_crypto_edit: '수정',
  // Quote expires at
  withdraw_crypto_expires_at: '견적 만료 시각',
  // Withdrawal Failed
  withdraw_crypto_failed: '출금 실패',
  // Fee Currency
  withdraw_crypto_fee_currency: '수수료 통화',
  // Frozen Fee Amount
  withdraw_crypto_fee_frozen_amount: '동결된 수수료',
  // Insufficient balance in the fee currency
  withdraw_crypto_fee_insufficient: '수수료 통화 잔액이 부족합니다',
  // Frozen Amount
  withdraw_crypto_frozen_amount: '동결 수량',
  // Get Quote
  withdraw_crypto_get_quote: '견적 받기',
  // New Withdrawal
  withdraw_crypto_new_withdrawal: '다시 출금',
  // Order No.
  withdraw_crypto_order_no: '주문 번호',
  // Pending
  withdraw_crypto_pending: '대기 중',
  // Processing
  withdraw_crypto_processing: '처리 중',
  // The quote has expired. Please request a new quote.
  withdraw_crypto_quote_expired: '견적이 만료되었습니다. 새 견적을 요청해 주세요.',
  // Failed to obtain a quote. Please retry.
  withdraw_crypto_quote_failed: '견적을 받지 못했습니다. 다시 시도해 주세요.',
  // Quote ID
  withdraw_crypto_quote_id: '견적 ID',
  // Please obtain a quote first.
  withdraw_crypto_quote_required: '먼저 견적을 받아 주세요.',
  // Withdrawal Quote
  withdraw_crypto_quote_title: '출금 견적',
  // Withdrawal Successful
  withdraw_crypto_success: '출금 성공',
  // Withdraw Crypto
  withdraw_crypto_title: '암호화폐 출금',
  // Result Pending Confirmation
  withdraw_crypto_unknown: '결과 확인 대기 중',
  // Please enter the amount
  withdraw_fiat_amount_hint: '금액을 입력해 주세요',
  // Withdrawal Amount
  withdraw_fiat_amount_label: '출금 금액',
  // Bank Account
  withdraw_fiat_bank_account: '은행 계좌',
  // Bank Card
  withdraw_fiat_bank_card: '은행 카드',
  // Withdrawal failed
  withdraw_fiat_failed: '출금 실패',
  // New Withdrawal
  withdraw_fiat_new: '다시 출금',
  // Order ID
  withdraw_fiat_order_id: '주문 ID',
  // Order Status
  withdraw_fiat_order_state: '주문 상태',
  // Withdrawal submitted and pending
  withdraw_fiat_pending: '출금이 접수되어 처리 대기 중입니다',
  // Simulated
  withdraw_fiat_simulated: '모의',
  // Simulated withdrawal successful
  withdraw_fiat_simulated_success: '모의 출금 성공',
  // Withdrawal successful
  withdraw_fiat_success: '출금 성공',
  // Fiat withdrawal is not available yet
  withdraw_fiat_unavailable: '법정화폐 출금은 아직 이용할 수 없습니다',
  // Withdrawal result requires confirmation
  withdraw_fiat_unknown: '출금 결과 확인이 필요합니다',
  // Please select a withdrawal currency
  withdraw_select_fiat_token: '출금 통화를 선택해 주세요',
  // Select Network
  withdraw_select_network: '네트워크 선택',
  // Please select a network first
  withdraw_select_network_first: '먼저 네트워크를 선택해 주세요',
  // Select Payment Method
  withdraw_select_payment_method: '수취 방법 선택',
  // Please select a recipient
  withdraw_select_recipient: '받는 분을 선택해 주세요',
  // Please select a token
  withdraw_select_token: '토큰을 선택해 주세요',
  // Please select a token first
  withdraw_select_token_first: '먼저 토큰을 선택해 주세요',
  // Delete one digit
  zanth_trade_password_delete_digit: '한 자리 삭제',
  // %s of %s digits entered
  zanth_trade_password_digits_entered: '%s자리 입력됨 (총 %s자리)',
  // Texts of the landed screens that this language lacked.
  home_pay: '결제',
  exchange_page_rates_subtitle: '실시간 환율을 확인하세요',
  auth_submit_failed: '문제가 발생했습니다. 잠시 후 다시 시도해 주세요.',
  announcement_unavailable: '이 공지는 더 이상 볼 수 없습니다',
  common_international_news: '국제 뉴스',
  international_news_demo_notice: '데모 콘텐츠 · 실시간 뉴스 아님',
  // The card list, the card gallery, the card routes and the home banner.
  visa_card_list_title: '카드 목록',
  visa_card_list_virtual: '가상 카드',
  visa_card_list_physical: '실물 카드',
  visa_card_list_apply: '카드 신청',
  visa_card_list_retry: '불러오지 못했습니다. 탭하여 다시 시도',
  visa_gallery_title: '내 Visa 카드',
  visa_gallery_empty: '아직 카드가 없습니다',
  visa_gallery_retry: '카드 정보를 사용할 수 없습니다. 탭하여 다시 시도',
  visa_card_load_failed_retry: '카드를 불러오지 못했습니다. 탭하여 다시 시도',
  visa_card_not_found_retry: '카드를 찾을 수 없습니다. 탭하여 다시 시도',
  home_banner_slogan: '전 세계 금융과 비즈니스를\n손끝에서',
  home_banner_tagline: '하나의 세계. 하나의 플랫폼.\n무한한 가능성.',
  // Savings, transfer, receive, airdrop and recipient texts this language lacked.
  kessaro_transfer_in: '입금',
  kessaro_transfer_out: '출금',
  kessaro_scheduled_transfer: '예약 입금',
  kessaro_records_button: '기록',
  kessaro_records_title: 'Kessaro 기록',
  kessaro_yesterday_income: '어제 수익',
  kessaro_total_income: '누적 수익',
  kessaro_confirm_subscribe: '입금 확인',
  kessaro_confirm_redeem: '출금 확인',
  kessaro_subscribe_success: '입금 성공',
  kessaro_redeem_success: '출금 성공',
  kessaro_insufficient_balance: '잔액 부족',
  kessaro_secured: '자금 보호',
  kessaro_assets_load_failed: 'Kessaro 자산을 불러오지 못했습니다',
  kessaro_records_empty: '기록이 없습니다',
  kessaro_delete_scheduled_title: '예약 입금 삭제',
  account_transfer_amount: '이체 금액',
  account_transfer_fee_account: '수수료 계정',
  account_transfer_fee_account_type: '계정 유형 %s',
  account_transfer_fee_asset_status: '자산 상태 %s',
  account_transfer_source_debit: '출금 계정 차감액',
  account_transfer_quote_expired:
    '견적 또는 승인이 더 이상 유효하지 않습니다. 새 견적을 받아 계속하세요.',
  account_transfer_success: '이체 성공',
  account_transfer_failed: '이체 실패',
  account_transfer_pending: '결과 확인 중입니다. 같은 요청을 다시 시도하여 결과를 확인하세요.',
  account_transfer_sign_in_again:
    '세션이 만료되었습니다. 다시 로그인하여 원래 이체 상태를 확인하세요.',
  account_transfer_limit_exceeded: '이체 한도를 초과했습니다',
  account_transfer_kyc_required: '자금을 이체하기 전에 본인 인증을 완료하세요.',
  account_transfer_authorization_rejected:
    '승인이 거부되었습니다. 거래 비밀번호를 확인한 후 다시 시도하세요.',
  account_transfer_conflict: '이 이체가 이전 요청과 충돌합니다. 새로 고친 후 상태를 확인하세요.',
  account_transfer_operation_id: '작업 ID',
  account_transfer_trace_id: '고객지원 참조 번호',
  account_transfer_edit_details: '정보 수정',
  account_receive_crypto_account: '수령 계정: 암호화폐',
  account_receive_qr_title: '결제 QR 코드',
  account_receive_qr_unavailable: '앱 내 QR 결제는 현재 이용할 수 없습니다',
  airdrop_detail_subtitle: '이벤트에 참여하여 보상을 받으세요',
  airdrop_reward_total: '에어드롭 보상 총액',
  airdrop_reward_hint: '이벤트 기간 동안 미션을 완료하고 에어드롭 보상을 나눠 가지세요!',
  airdrop_phase_hint: '보상은 단계별로 지급됩니다',
  airdrop_phase_status: '단계 상태',
  airdrop_stats_title: '에어드롭 통계',
  withdraw_no_recipient: '아직 수취인이 없습니다',
  bank_add_form_unavailable: '이 수취인 양식은 현재 지원되지 않습니다.',
  bank_add_requirements_load_failed: '수취인 요구 사항을 불러오지 못했습니다',
  // The loading titles of the single-card routes.
  visa_card_route_detail_title: 'Visa 카드 상세',
  visa_card_route_activation_title: 'Visa 카드 활성화',
  visa_card_route_flow_title: '내역',
  // The crypto withdrawal's address rule, kessaro button and pay password sheet.
  withdraw_crypto_invalid_address: '0이 아닌 유효한 온체인 주소를 입력해 주세요',
  withdraw_crypto_kessaro_first: '먼저 Kessaro 계정에서 암호화폐 지갑으로 이체해 주세요',
  withdraw_crypto_password_title: '거래 비밀번호 입력',
  // The card-holder verification and activation screens.
  visa_kyc_submitted_files: '제출된 첨부 파일',
  visa_kyc_replace_attachments: '새 서류 업로드',
  visa_kyc_no_customer: '아직 Visa 카드 소지자 정보가 없습니다',
  visa_kyc_not_started: '인증이 시작되지 않았습니다',
  visa_kyc_ready: '최종 처리를 기다리는 중',
  visa_kyc_changes_required: '추가 서류가 필요합니다',
  visa_kyc_status_unavailable: '인증 상태를 확인할 수 없습니다',
  visa_kyc_status_load_failed: '인증 상태를 새로 고치지 못했습니다',
  visa_kyc_file_too_large: '10 MiB 이하의 파일을 선택하세요',
  visa_kyc_file_unreadable: '선택한 서류를 읽을 수 없습니다. 다시 시도하세요',
  visa_kyc_file_uploading: '서류 업로드 중',
  visa_kyc_file_uploaded: '업로드 완료',
  visa_kyc_file_tap_to_replace: '탭하여 다시 업로드',
  visa_kyc_busy_uploading: '서류를 업로드하는 중입니다. 잠시 기다려 주세요…',
  visa_kyc_busy_submitting: '인증 정보를 제출하는 중입니다. 잠시 기다려 주세요…',
  visa_kyc_countries_load_failed: '국가 및 지역을 불러오지 못했습니다',
  visa_kyc_result_waiting_subtitle: '심사가 끝나면 여기에서 결과를 확인할 수 있습니다',
  visa_kyc_view_record: '제출한 정보 보기',
  visa_kyc_result_reviewing_title: '심사 중입니다. 잠시 기다려 주세요',
  visa_kyc_result_approved_title: 'KYC 인증 완료',
  visa_kyc_result_approved_subtitle:
    '신원 확인이 완료되었습니다. 이제 Visa 카드를 신청할 수 있습니다',
  visa_kyc_result_apply: 'Visa 카드 신청',
  visa_kyc_result_rejected_title: '죄송합니다. 심사를 통과하지 못했습니다',
  visa_kyc_result_reapply: '다시 신청',
  visa_kyc_result_changes_title: '추가 인증 서류가 필요합니다',
  visa_kyc_result_supplement: '서류 추가',
  visa_kyc_result_submitting_title: '인증 정보 제출 중',
  visa_kyc_result_submitting_subtitle: '정보를 받았으며 안전하게 제출하고 있습니다',
  visa_kyc_reject_reason: '반려 사유',
  visa_kyc_review_comments: '심사 의견',
  visa_kyc_attachment_title: '첨부 파일 %s',
  visa_kyc_attachment_loading: '첨부 파일을 불러오는 중…',
  visa_kyc_attachment_gone: '이 첨부 파일은 더 이상 사용할 수 없습니다',
  visa_kyc_attachment_failed: '첨부 파일을 불러오지 못했습니다',
  visa_kyc_attachment_pdf: '이 첨부 파일은 PDF라 미리 볼 수 없습니다',
  visa_kyc_attachment_undecodable: '이 이미지는 미리 볼 수 없습니다',
  visa_kyc_unconfirmed: '결과가 아직 확인되지 않았습니다. 새로 고친 후 다시 시도하세요',
  visa_kyc_missing_upload: '누락되었거나 만료된 KYC 서류를 다시 업로드하세요',
  visa_kyc_pending_submission:
    '이전 제출 결과가 아직 확인되지 않았습니다. 원래 정보로 되돌린 후 다시 시도하세요',
  visa_kyc_pending_customer:
    '계정 개설 결과가 아직 확인되지 않았습니다. 원래 이메일로 다시 시도하세요',
  visa_kyc_progress_fill: '정보 입력',
  visa_kyc_progress_review: '플랫폼 심사',
  visa_activation_conditions_unknown: '현재 카드의 활성화 조건을 확인할 수 없습니다.',
  visa_activation_not_eligible: '이 카드는 지금 활성화할 수 없습니다. 처리 중인 주문을 확인하세요.',
  visa_activation_cannot_activate:
    '이 카드는 지금 활성화할 수 없습니다. 새로 고친 후 카드 상태를 확인하세요.',
  visa_activation_page_pending_order: '처리 중인 주문이 있습니다',
  visa_activation_check_order: '주문 조회',
  visa_activation_use_address: '등록된 주소 사용',
  visa_activation_activate: '활성화',
  visa_activation_page_fx_unavailable:
    '현재 이용할 수 없음: USD/USDT 환전 서비스가 아직 열리지 않았습니다.',
  visa_activation_field_card_no: '실물 카드 번호',
  visa_activation_field_mobile_prefix: '국가 번호',
  visa_activation_field_mobile: '휴대폰 번호',
  visa_activation_field_country_code: '국가 코드',
  visa_activation_field_address: '도로명 주소',
  visa_activation_field_address2: '상세 주소(선택)',
  visa_activation_field_city: '도시',
  visa_activation_field_state: '시/도',
  visa_activation_field_post_code: '우편번호',
  visa_activation_field_required: '%s을(를) 입력하세요',
  // The card-holder verification's input rules, the card invitation and the address book.
  visa_kyc_file_invalid: '10 MiB 이하의 JPEG, PNG 또는 PDF 파일을 선택해 주세요',
  visa_kyc_email_invalid: '유효한 계좌 개설 이메일을 입력해 주세요(최대 190바이트)',
  visa_kyc_submission_invalid: 'KYC 정보와 서류가 완전하고 유효한지 확인해 주세요',
  visa_invite_type_unsupported: '이 유형의 Visa 카드 초대 코드는 아직 교환할 수 없습니다',
  visa_invite_code_invalid: '초대 코드 형식이 올바르지 않습니다',
  mail_address_list_unavailable: '지금은 우편 주소를 불러올 수 없습니다',
  mail_address_unavailable: '주소를 사용할 수 없습니다',
  mail_address_in_use: '카드에서 사용 중인 주소라 아직 삭제할 수 없습니다',
  mail_address_delete_failed: '주소를 삭제하지 못했습니다. 다시 시도해 주세요',
  mail_address_state_active: '사용 가능',
  mail_address_state_sync_pending: '동기화 중',
  mail_address_state_sync_unknown: '동기화 결과 확인 대기 중',
  mail_address_state_sync_failed: '동기화 실패',
  mail_address_state_unknown: '상태 확인 대기 중',
  mail_address_changed_while_pending:
    '이전 저장 결과가 확인되지 않았습니다. 원래 주소 정보로 되돌린 뒤 다시 시도해 주세요',
  mail_address_save_conflict:
    '현재 주소 또는 카드 계정 상태로는 저장할 수 없습니다. 새로고침 후 다시 시도해 주세요',
  mail_address_save_unconfirmed:
    '저장 결과가 확인되지 않았습니다. 주소 정보를 그대로 두고 다시 시도해 주세요',
  mail_address_regions_unavailable: '배송 지역을 사용할 수 없습니다. 다시 시도해 주세요',
  mail_address_region: '시/도 / 주',
  mail_address_enter_region: '시/도 또는 주를 입력해 주세요',
  mail_address_line2: '상세 주소 추가',
  mail_address_enter_line2: '아파트, 층 또는 호수',
  mail_address_refresh_sync: '동기화 상태 새로고침',
  // The address form's own refusal of its fields.
  mail_address_fields_invalid: '배송 지역과 필수 주소 항목의 길이를 확인해 주세요',
  scanner_nothing_readable: '유효한 내용을 인식하지 못했습니다',
  scanner_unsupported_code: '이 유형의 QR 코드는 아직 지원되지 않습니다',
  scanner_sign_in_first: '먼저 로그인해 주세요',
  scanner_invitation_code: '초대 코드: %s',
  scanner_link_copied: '링크가 복사되었습니다',
  my_page_partner_program: 'ORVANTA / 파트너 프로그램',
  withdraw_crypto_max_button: '최대',
  team_member_uid: 'UID: %s',
  custody_income_empty: '아직 커스터디 수익이 없습니다',
  custody_orders_empty: '아직 커스터디 주문이 없습니다',
  custody_list_load_failed: '불러오지 못했습니다. 아래로 당겨 다시 시도하세요.',
});
