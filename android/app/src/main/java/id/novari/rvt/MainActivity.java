package id.novari.rvt;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
